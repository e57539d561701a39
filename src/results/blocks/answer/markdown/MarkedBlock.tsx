import { memo } from 'react';
import { useMarkdown, type MarkedStyles, type RendererInterface } from 'react-native-marked';

export type MarkdownBlockProps = {
  /** One top-level block of the answer. */
  text: string;
  renderer: RendererInterface;
  styles: MarkedStyles;
};

/** One block, parsed again only when its own text changes. */
export const MarkedBlock = memo(function MarkedBlock({
  text,
  renderer,
  styles,
}: MarkdownBlockProps) {
  const nodes = useMarkdown(text, { renderer, styles });
  return <>{nodes}</>;
});
