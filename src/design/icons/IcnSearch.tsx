/*
 * Strokes a lens and its handle in `color`, with the same width and opacity for both.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(22);

/** A magnifier. */
export function IcnSearch({ color = colorPrimitives.black, ...props }: IconProps) {
  // The handle ends near (15.27, 15.27), where the lens of radius 7.333 around (10.083, 10.083)
  // has its rim.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 22 22', fill: 'none' }, props)}>
      <Path d="M19.25 19.25l-3.978-3.978" {...line(color, 1.833, 0.92)} />
      <Path
        d="M2.75 10.083a7.333 7.333 0 1 0 14.667 0 7.333 7.333 0 1 0-14.667 0"
        {...line(color, 1.833, 0.92)}
      />
    </Svg>
  );
}
