/*
 * Strokes an arrow head and a curved tail in `color`, at width 1.5 and opacity 0.56.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(20);

/** A curved arrow pointing forward. */
export function IcnShareResult({ color = colorPrimitives.black, ...props }: IconProps) {
  // Both paths pass through (16.667, 10), the tip of the arrow, so moving one means moving the
  // other.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 20 20', fill: 'none' }, props)}>
      <Path d="M12.5 14.167l4.167-4.167-4.167-4.167" {...line(color, 1.5, 0.56)} />
      <Path d="M3.333 15v-1.667a3.333 3.333 0 0 1 3.334-3.333h10" {...line(color, 1.5, 0.56)} />
    </Svg>
  );
}
