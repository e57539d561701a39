/*
 * Draws a waving flag and its pole as one unbroken stroke on a 24-unit grid, black by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A flag. */
export function IcnFeedback({ color = colorPrimitives.black, ...props }: IconProps) {
  // The path climbs the pole from 4, 22 and ends back on it at 4, 15.528, which closes the cloth.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path
        d="M4 22V4a1 1 0 0 1 0.4-0.8A6 6 0 0 1 8 2c3 0 5 2 7.333 2q2 0 3.067-0.8A1 1 0 0 1 20 4v10a1 1 0 0 1-0.4 0.8A6 6 0 0 1 16 16c-3 0-5-2-8-2a6 6 0 0 0-4 1.528"
        {...line(color, 2, 0.2)}
      />
    </Svg>
  );
}
