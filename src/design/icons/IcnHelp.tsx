/*
 * Draws a closed book as one stroke, black by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A closed book. */
export function IcnHelp({ color = colorPrimitives.black, ...props }: IconProps) {
  // The spine's arc asks for radius 1 across a gap of 5; SVG enlarges it to 2.5, a half circle
  // that touches the start at 4, 19.5.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path
        d="M4 19.5v-15A2.5 2.5 0 0 1 6.5 2H19a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H6.5a1 1 0 0 1 0-5H20"
        {...line(color, 2, 0.2)}
      />
    </Svg>
  );
}
