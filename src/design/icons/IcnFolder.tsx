/*
 * Draws a written sheet with a turned-down corner as five stroked paths, black by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A sheet with ruled lines. */
export function IcnFolder({ color = colorPrimitives.black, ...props }: IconProps) {
  // The fold runs from 14, 2 to 20, 8, both on the sheet's outline, so the two paths must change
  // together. The top rule is short, 8 to 10, and stays clear of the fold.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path
        d="M6 22a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8a2.4 2.4 0 0 1 1.704 0.706l3.588 3.588A2.4 2.4 0 0 1 20 8v12a2 2 0 0 1-2 2z"
        {...line(color, 2, 0.2)}
      />
      <Path d="M14 2v5a1 1 0 0 0 1 1h5" {...line(color, 2, 0.2)} />
      <Path d="M10 9H8" {...line(color, 2, 0.2)} />
      <Path d="M16 13H8" {...line(color, 2, 0.2)} />
      <Path d="M16 17H8" {...line(color, 2, 0.2)} />
    </Svg>
  );
}
