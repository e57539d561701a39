/*
 * Draws a share mark from three filled gunmetal paths: the box, the arrow's head and its shaft.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(16, 20);

/** Share: an arrow rising out of an open box. */
export function IcnShare(props: IconProps) {
  // The box is a filled contour 1.8 thick, open between x 4.8 and 11.2. The shaft, from 7.065 to
  // 8.935, passes through that gap without touching the rim.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 16 20' }, props)}>
      <Path
        d="M1 8.6A1.6 1.6 0 0 1 2.6 7H4.8V8.8H2.8V17.8H13.2V8.8H11.2V7H13.4A1.6 1.6 0 0 1 15 8.6V18A1.6 1.6 0 0 1 13.4 19.6H2.6A1.6 1.6 0 0 1 1 18Z"
        fill={colorPrimitives.gunmetal}
      />
      <Path
        d="M5.36 5.663L4 4.303L8 1.255L12 4.303L10.64 5.663L8 3.975Z"
        fill={colorPrimitives.gunmetal}
      />
      <Path
        d="M7.065 13.575L7.065 3.431L8.935 3.431L8.935 13.575Z"
        fill={colorPrimitives.gunmetal}
      />
    </Svg>
  );
}
