/*
 * Draws the copy sign as two stroked paths, a full front square and the visible part of the one
 * behind it, on a root built by closedRoot.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { closedRoot, line, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(16);

/** Copy: two overlapping rounded squares. */
export function IcnClipboard({ color = colorPrimitives.black, ...props }: IconProps) {
  // The back square's path stays open: it stops at 10.667, 2.667, so no line runs through the
  // front square.
  return (
    <Svg {...closedRoot(size, { viewBox: '0 0 16 16', fill: 'none' }, props)}>
      <Path
        d="M6.667 5.333H13.333a1.333 1.333 0 0 1 1.334 1.334V13.333a1.333 1.333 0 0 1-1.334 1.334H6.667a1.333 1.333 0 0 1-1.334-1.334V6.667a1.333 1.333 0 0 1 1.334-1.334Z"
        {...line(color, 1.333, 0.2)}
      />
      <Path
        d="M2.667 10.667c-0.733 0-1.333-0.6-1.334-1.334V2.667c0-0.733 0.6-1.333 1.334-1.334h6.666c0.733 0 1.333 0.6 1.334 1.334"
        {...line(color, 1.333, 0.2)}
      />
    </Svg>
  );
}
