/*
 * Strokes a lowered thumb in `color`, as a hand contour plus the line at x 17 that sets off the
 * cuff.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A thumb pointing down, outline. */
export function IcnThumbsDown({ color = colorPrimitives.black, ...props }: IconProps) {
  // The shape is `IcnThumbsUp` turned by half: its start (15, 5.88) becomes (9, 18.12) in the 24
  // box.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path
        d="M9 18.12L10 14H4.17a2 2 0 0 1-1.92-2.56l2.33-8A2 2 0 0 1 6.5 2H20a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-2.76a2 2 0 0 0-1.79 1.11L12 22a3.13 3.13 0 0 1-3-3.88Z"
        {...line(color, 2, 0.92)}
      />
      <Path d="M17 14V2" {...line(color, 2, 0.92)} />
    </Svg>
  );
}
