/*
 * Draws a single-colour icon as one vector path that scales to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { colorTokens, normalizedSizes, normalizedSizesWidth, type IconProps } from '@/design';

/** A graduation cap: a mortarboard above a head band, its tassel hanging at the left. */
export function IcnEducation({
  width = normalizedSizesWidth.size5,
  height = normalizedSizes.size4_5,
  color = colorTokens.foreground.mediumEmphasis,
  ...props
}: IconProps) {
  // The path is drawn on a 20 by 18 grid, so another ratio of width to height leaves empty space
  // around it. With `evenodd`, the inner outlines become holes. The remaining props come last and
  // can override `viewBox`.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18" fill="none" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M9.4.6a1.4 1.4 0 0 1 1.2 0l8.6 4.1c.9.4.9 1.7 0 2.1l-3.4 1.6v4.4c0 .5-.3 1-.7 1.2A10 10 0 0 1 10 15.6a10 10 0 0 1-5.1-1.6 1.4 1.4 0 0 1-.7-1.2V8.4L2.6 7.6v4.6l.8 2.3a.8.8 0 0 1-.8 1.1H1.4a.8.8 0 0 1-.8-1.1l.8-2.3V7L.8 6.8C-.1 6.4-.1 5.1.8 4.7L9.4.6ZM5.8 9.2v3.4A8.4 8.4 0 0 0 10 14a8.4 8.4 0 0 0 4.2-1.4V9.2l-3.6 1.7a1.4 1.4 0 0 1-1.2 0L5.8 9.2ZM10 2.1 2.6 5.7 10 9.3l7.4-3.6L10 2.1Z"
      />
    </Svg>
  );
}
