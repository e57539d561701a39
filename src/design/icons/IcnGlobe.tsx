/*
 * Draws a globe as three strokes, a rim, a meridian and an equator, black by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A globe. */
export function IcnGlobe({ color = colorPrimitives.black, ...props }: IconProps) {
  // The meridian's two arcs of radius 14.5 join the poles 20 units apart, so each bulges 4 units
  // and the lens spans x 8 to 16.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path d="M2 12a10 10 0 1 0 20 0 10 10 0 1 0-20 0" {...line(color, 2, 0.2)} />
      <Path d="M12 2a14.5 14.5 0 0 0 0 20 14.5 14.5 0 0 0 0-20" {...line(color, 2, 0.2)} />
      <Path d="M2 12h20" {...line(color, 2, 0.2)} />
    </Svg>
  );
}
