/*
 * Strokes a raised thumb in `color`, as a hand contour plus the line at x 7 that sets off the
 * cuff.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A thumb pointing up, outline. */
export function IcnThumbsUp({ color = colorPrimitives.black, ...props }: IconProps) {
  // `IcnThumbsDown` holds the same contour turned by half, so a change to one shape needs its
  // counterpart there.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path
        d="M15 5.88L14 10h5.83a2 2 0 0 1 1.92 2.56l-2.33 8A2 2 0 0 1 17.5 22H4a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h2.76a2 2 0 0 0 1.79-1.11L12 2a3.13 3.13 0 0 1 3 3.88Z"
        {...line(color, 2, 0.92)}
      />
      <Path d="M7 10v12" {...line(color, 2, 0.92)} />
    </Svg>
  );
}
