/*
 * Draws a bubble outline and an exclamation mark, both painted in `color`. The remaining props go
 * to the surface, where they win over the default size and view box.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(20, 19);

/** A speech-bubble outline with an exclamation mark. */
export function IcnReport({ color = colorPrimitives.gunmetal, ...props }: IconProps) {
  // The second contour sits 1.8 inside the first, and even-odd filling leaves its inside empty.
  // The mark is a separate path so that it is painted within that hole.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 20 19' }, props)}>
      <Path
        d="M4.5 0H15.5A4.5 4.5 0 0 1 20 4.5V10.5A4.5 4.5 0 0 1 15.5 15H9.2L5.2 18.6C4.6 19.1 3.7 18.7 3.7 17.9V14.9A4.5 4.5 0 0 1 0 10.5V4.5A4.5 4.5 0 0 1 4.5 0ZM4.6 1.8A2.8 2.8 0 0 0 1.8 4.6V10.4A2.8 2.8 0 0 0 4.6 13.2H5.5V16.1L8.6 13.2H15.4A2.8 2.8 0 0 0 18.2 10.4V4.6A2.8 2.8 0 0 0 15.4 1.8Z"
        fillRule="evenodd"
        fill={color}
      />
      <Path
        d="M10 3.4H10A0.9 0.9 0 0 1 10.9 4.3V8.1A0.9 0.9 0 0 1 10 9H10A0.9 0.9 0 0 1 9.1 8.1V4.3A0.9 0.9 0 0 1 10 3.4ZM8.9 11.2a1.1 1.1 0 1 1 2.2 0a1.1 1.1 0 1 1 -2.2 0Z"
        fill={color}
      />
    </Svg>
  );
}
