/*
 * Draws a padlock as two strokes, a rounded body and an open shackle, black by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A padlock. */
export function IcnLock({ color = colorPrimitives.black, ...props }: IconProps) {
  // The shackle starts and ends at y 11, the body's top edge, so a change to the body's height
  // must move both.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path
        d="M5 11H19a2 2 0 0 1 2 2V20a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V13a2 2 0 0 1 2-2Z"
        {...line(color, 2, 0.2)}
      />
      <Path d="M7 11V7a5 5 0 0 1 10 0v4" {...line(color, 2, 0.2)} />
    </Svg>
  );
}
