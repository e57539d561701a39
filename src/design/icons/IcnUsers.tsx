/*
 * Strokes one whole person and the visible edge of a second behind it, in `color` at opacity 0.2.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(20);

/** Two people. */
export function IcnUsers({ color = colorPrimitives.black, ...props }: IconProps) {
  // The second person is just two open arcs at the right. Unlike `IcnUser`, the strokes stay at
  // 0.2 when a caller gives a colour.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 20 20', fill: 'none' }, props)}>
      <Path
        d="M13.333 17.5v-1.667a3.333 3.333 0 0 0-3.333-3.333H5a3.333 3.333 0 0 0-3.333 3.333v1.667"
        {...line(color, 1.667, 0.2)}
      />
      <Path d="M13.333 2.607a3.333 3.333 0 0 1 0 6.453" {...line(color, 1.667, 0.2)} />
      <Path d="M18.333 17.5v-1.667a3.333 3.333 0 0 0-2.5-3.225" {...line(color, 1.667, 0.2)} />
      <Path
        d="M4.167 5.833a3.333 3.333 0 1 0 6.666 0 3.333 3.333 0 1 0-6.666 0"
        {...line(color, 1.667, 0.2)}
      />
    </Svg>
  );
}
