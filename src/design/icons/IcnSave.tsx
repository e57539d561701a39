/*
 * Strokes a bookmark as one path in `color`, at width 2.5 in view-box units and opacity 0.92.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

/**
 * One argument gives a square base. On a 393 by 639 window it becomes 32 by 24.
 */
const size = scaled(32);

/** A bookmark, outline. */
export function IcnSave({ color = colorPrimitives.black, ...props }: IconProps) {
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 32 32', fill: 'none' }, props)}>
      <Path
        d="M22.667 4a2.667 2.667 0 0 1 2.666 2.667v20a1.333 1.333 0 0 1-1.994 1.157l-6.016-3.437a2.667 2.667 0 0 0-2.646 0l-6.016 3.437A1.333 1.333 0 0 1 6.667 26.667V6.667a2.667 2.667 0 0 1 2.666-2.667z"
        {...line(color, 2.5, 0.92)}
      />
    </Svg>
  );
}
