/*
 * Draws a round speech bubble holding a question mark as three strokes, in the theme's
 * low-emphasis foreground by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorTokens } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A speech bubble with a question mark. */
export function IcnMessageQuestion({
  color = colorTokens.foreground.lowEmphasis,
  ...props
}: IconProps) {
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path
        d="M2.992 16.342a2 2 0 0 1 0.094 1.167l-1.065 3.29a1 1 0 0 0 1.236 1.168l3.413-0.998a2 2 0 0 1 1.099 0.092 10 10 0 1 0-4.777-4.719"
        {...line(color, 2)}
      />
      <Path d="M9.09 9a3 3 0 0 1 5.83 1c0 2-3 3-3 3" {...line(color, 2)} />
      <Path d="M12 17h0.01" {...line(color, 2)} />
    </Svg>
  );
}
