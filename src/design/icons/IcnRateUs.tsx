/*
 * Draws a five-pointed star with softened corners as one stroked outline on a 24-unit grid, black
 * by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A five-pointed star; a caller’s `fill` fills it. */
export function IcnRateUs({ color = colorPrimitives.black, ...props }: IconProps) {
  // Arcs of radius 0.53 round the points and arcs of about 2.12 the inner angles. The root starts
  // with no fill, and the closed path gives a caller's fill a whole star to cover.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path
        d="M11.525 2.295a0.53 0.53 0 0 1 0.95 0l2.31 4.679a2.123 2.123 0 0 0 1.595 1.16l5.166 0.756a0.53 0.53 0 0 1 0.294 0.904l-3.736 3.638a2.123 2.123 0 0 0-0.611 1.878l0.882 5.14a0.53 0.53 0 0 1-0.771 0.56l-4.618-2.428a2.122 2.122 0 0 0-1.973 0L6.396 21.01a0.53 0.53 0 0 1-0.77-0.56l0.881-5.139a2.122 2.122 0 0 0-0.611-1.879L2.16 9.795a0.53 0.53 0 0 1 0.294-0.906l5.165-0.755a2.122 2.122 0 0 0 1.597-1.16z"
        {...line(color, 2, 0.2)}
      />
    </Svg>
  );
}
