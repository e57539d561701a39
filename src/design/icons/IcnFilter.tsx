/*
 * Draws two slider bars with rings as four stroked paths, black by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** Two slider bars, each with a ring at one end. */
export function IcnFilter({ color = colorPrimitives.black, ...props }: IconProps) {
  // Each bar stops at its ring's edge, x 14 and x 10, so the rings stay empty. A ring takes two
  // arcs, since an SVG arc that ends where it starts draws nothing.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path d="M14 17H5" {...line(color, 2, 0.92)} />
      <Path d="M19 7h-9" {...line(color, 2, 0.92)} />
      <Path d="M14 17a3 3 0 1 0 6 0 3 3 0 1 0-6 0" {...line(color, 2, 0.92)} />
      <Path d="M4 7a3 3 0 1 0 6 0 3 3 0 1 0-6 0" {...line(color, 2, 0.92)} />
    </Svg>
  );
}
