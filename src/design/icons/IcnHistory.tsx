/*
 * Draws a clock face that ends in a backward arrow, with two hands, as three strokes, black by
 * default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A clock with a circular arrow. */
export function IcnHistory({ color = colorPrimitives.black, ...props }: IconProps) {
  // The dial ends at 3, 8, which is also the corner of the arrowhead. The hands meet at the dial's
  // centre, 12, 12.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path d="M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8" {...line(color, 2, 0.2)} />
      <Path d="M3 3v5h5" {...line(color, 2, 0.2)} />
      <Path d="M12 7v5l4 2" {...line(color, 2, 0.2)} />
    </Svg>
  );
}
