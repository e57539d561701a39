/*
 * Draws a waving flag on a pole as one stroke on a 20-unit grid, black by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(20);

/** A flag on a pole. */
export function IcnFlag({ color = colorPrimitives.black, ...props }: IconProps) {
  // The outline is IcnFeedback's at 20/24: its pole at x 4 lands on 3.333 and its foot at 22 on
  // 18.333. The stroke width is set separately.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 20 20', fill: 'none' }, props)}>
      <Path
        d="M3.333 18.333V3.333a0.833 0.833 0 0 1 0.334-0.666A5 5 0 0 1 6.667 1.667c2.5 0 4.167 1.667 6.111 1.666q1.667 0 2.555-0.666A0.833 0.833 0 0 1 16.667 3.333v8.334a0.833 0.833 0 0 1-0.334 0.666A5 5 0 0 1 13.333 13.333c-2.5 0-4.167-1.667-6.666-1.666a5 5 0 0 0-3.334 1.273"
        {...line(color, 1.5, 0.56)}
      />
    </Svg>
  );
}
