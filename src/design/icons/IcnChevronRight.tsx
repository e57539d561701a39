/*
 * Draws a right-pointing chevron as one open stroke on a 20-unit grid, black by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(20);

/** A chevron pointing right. */
export function IcnChevronRight({ color = colorPrimitives.black, ...props }: IconProps) {
  // The stroke runs from 7.5, 15 to the tip at 12.5, 10 and back to 7.5, 5.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 20 20', fill: 'none' }, props)}>
      <Path d="M7.5 15l5-5-5-5" {...line(color, 1.667, 0.2)} />
    </Svg>
  );
}
