/*
 * Paints a light up arrow over a dark disc, in fixed colours that `color` does not reach.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(36);

/** Send: an up arrow on a dark disc. */
export function IcnSendArrow(props: IconProps) {
  // Later shapes paint over earlier ones, so the disc comes first. The arrow's head and shaft
  // overlap near y 13 and join.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 36 36' }, props)}>
      <Rect width={36} height={36} rx={18} fill={colorPrimitives.gunmetal} />
      <Path
        d="M11.6 18.78L10 17.18L18 10.3L26 17.18L24.4 18.78L18 13.5Z"
        fill={colorPrimitives.seashell200}
      />
      <Path d="M16.9 25.5L16.9 12.86L19.1 12.86L19.1 25.5Z" fill={colorPrimitives.seashell200} />
    </Svg>
  );
}
