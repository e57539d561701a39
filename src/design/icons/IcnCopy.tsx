/*
 * Draws the copy sign as two stroked paths on a 20-unit grid, the front square closed and the one
 * behind it partly drawn.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(20);

/** Copy: two overlapping squares with rounded corners. */
export function IcnCopy({ color = colorPrimitives.black, ...props }: IconProps) {
  // The front square spans 6.667 to 18.333 both ways. The back one ends at 13.333, 3.333, short of
  // the front square's top edge, so the two outlines do not cross.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 20 20', fill: 'none' }, props)}>
      <Path
        d="M8.333 6.667H16.667a1.667 1.667 0 0 1 1.666 1.666V16.667a1.667 1.667 0 0 1-1.666 1.666H8.333a1.667 1.667 0 0 1-1.666-1.666V8.333a1.667 1.667 0 0 1 1.666-1.666Z"
        {...line(color, 1.5, 0.56)}
      />
      <Path
        d="M3.333 13.333c-0.917 0-1.667-0.75-1.666-1.666V3.333c0-0.917 0.75-1.667 1.666-1.666h8.334c0.917 0 1.667 0.75 1.666 1.666"
        {...line(color, 1.5, 0.56)}
      />
    </Svg>
  );
}
