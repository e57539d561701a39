import { memo, useMemo } from 'react';
import type { MarkedStyles } from 'react-native-marked';
import { View } from 'react-native';

import type { TextVariant } from '@/design';

import { AnswerRenderer } from './AnswerRenderer';
import { answerStyles } from './answerStyles';
import { MarkedBlock } from './MarkedBlock';
import { useAnswerTokens } from './useAnswerTokens';

export type MarkdownAnswerProps = {
  /** The answer's Markdown; it may grow between draws. */
  answer: string;
  /** Type of the body text. */
  variant: TextVariant;
  /** Space above a table. */
  tableTopMargin?: number;
};

/**
 * A growing Markdown answer, drawn as the whole text reads, one top-level token at a time:
 * settled tokens keep their drawn form, so a streamed write reads and draws only the tail.
 */
export const MarkdownAnswer = memo(function MarkdownAnswer({
  answer,
  variant,
  tableTopMargin = 0,
}: MarkdownAnswerProps) {
  const look = useMemo(() => answerStyles(variant, tableTopMargin), [variant, tableTopMargin]);
  const renderer = useMemo(() => new AnswerRenderer(look), [look]);
  const styles = useMemo<MarkedStyles>(
    () => ({
      text: look.text,
      strong: look.strong,
      em: look.em,
      link: look.link,
      paragraph: look.paragraph,
      h1: look.heading,
      h2: look.heading,
      h3: look.heading,
      h4: look.heading,
      h5: look.heading,
      h6: look.heading,
      codespan: look.code,
      codeText: look.code,
      li: look.text,
    }),
    [look],
  );
  const { blocks } = useAnswerTokens(answer);

  return (
    <View testID="markdown-answer">
      {blocks.map((token, at) =>
        token.type === 'space' || token.type === 'def' ? null : (
          <MarkedBlock key={at} token={token} renderer={renderer} styles={styles} />
        ),
      )}
    </View>
  );
});
