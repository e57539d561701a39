/*
 * Draws a cloud with an arrow rising into it as three stroked paths, black by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A cloud with an upward arrow. */
export function IcnCloud({ color = colorPrimitives.black, ...props }: IconProps) {
  // The cloud's outline is left open at the bottom, where the arrow's shaft comes through; shaft
  // and head meet at 12, 13.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path d="M12 13v8" {...line(color, 2, 0.2)} />
      <Path d="M4 14.899A7 7 0 1 1 15.71 8h1.79a4.5 4.5 0 0 1 2.5 8.242" {...line(color, 2, 0.2)} />
      <Path d="M8 17l4-4 4 4" {...line(color, 2, 0.2)} />
    </Svg>
  );
}
