import type { Token } from 'marked';
import { memo, useMemo } from 'react';
import {
  MarkedTokenizer,
  useMarkdown,
  type MarkedStyles,
  type RendererInterface,
} from 'react-native-marked';

export type MarkdownBlockProps = {
  /** One top-level token of the answer, as the lexer made it of the whole text. */
  token: Token;
  renderer: RendererInterface;
  styles: MarkedStyles;
};

/**
 * Hands the drawing library a token that is already made, so that it draws the token the whole
 * text gave (its reference links resolved against the whole answer) instead of reading the
 * token's text again on its own. The library reads blank space first; for the token's own text,
 * that read returns the token whole.
 */
class ReadyTokenizer extends MarkedTokenizer {
  constructor(private readonly token: Token) {
    super();
  }

  override space(src: string) {
    // The library pushes whatever this returns as the next token; typed as blank space only.
    return src === this.token.raw
      ? (this.token as ReturnType<MarkedTokenizer['space']>)
      : super.space(src);
  }
}

/** One block, drawn again only when its token changes. */
export const MarkedBlock = memo(function MarkedBlock({
  token,
  renderer,
  styles,
}: MarkdownBlockProps) {
  const tokenizer = useMemo(() => new ReadyTokenizer(token), [token]);
  const nodes = useMarkdown(token.raw, { renderer, styles, tokenizer });
  return <>{nodes}</>;
});
