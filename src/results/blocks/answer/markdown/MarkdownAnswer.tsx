import { memo, useMemo } from 'react';
import type { MarkedStyles } from 'react-native-marked';
import { View } from 'react-native';

import type { TextVariant } from '@/design';

import { AnswerRenderer } from './AnswerRenderer';
import { answerStyles } from './answerStyles';
import { MarkedBlock } from './MarkedBlock';
import { useBlockSplit } from './useBlockSplit';

export type MarkdownAnswerProps = {
  /** The answer's Markdown; it may grow between draws. */
  answer: string;
  /** Type of the body text. */
  variant: TextVariant;
  /** Space above a table. */
  tableTopMargin?: number;
};

/**
 * A growing Markdown answer. It is drawn block by block: finished blocks keep their drawn form,
 * so a streamed write parses only the block that is still growing.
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
  const { blocks } = useBlockSplit(answer);

  return (
    <View testID="markdown-answer">
      {blocks.map((block, at) => (
        <MarkedBlock key={at} text={block} renderer={renderer} styles={styles} />
      ))}
    </View>
  );
});
