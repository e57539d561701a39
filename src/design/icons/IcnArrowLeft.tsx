/*
 * Draws a left arrow as two stroked lines on a 24-unit grid, in black unless the caller gives a
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A left arrow with a shaft. */
export function IcnArrowLeft({ color = colorPrimitives.black, ...props }: IconProps) {
  // The head's tip and the shaft's end are both at 5, 12; move them together.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path d="M12 19l-7-7 7-7" {...line(color, 2, 0.92)} />
      <Path d="M19 12H5" {...line(color, 2, 0.92)} />
    </Svg>
  );
}
