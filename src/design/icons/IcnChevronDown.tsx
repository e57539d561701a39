/*
 * Draws a downward chevron as one open stroke on a 14-unit grid, black by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(14);

/** A chevron pointing down. */
export function IcnChevronDown({ color = colorPrimitives.black, ...props }: IconProps) {
  // The relative steps run from 3.5, 5.25 to the tip at 7, 8.75 and up to 10.5, 5.25.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 14 14', fill: 'none' }, props)}>
      <Path d="M3.5 5.25l3.5 3.5 3.5-3.5" {...line(color, 2, 0.56)} />
    </Svg>
  );
}
