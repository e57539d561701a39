import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { passThroughRoot, widthScaled } from './surface';
import type { IconProps } from './types';

const size = widthScaled(10);

/** A four-pointed sparkle whose concave sides reach the middle of each edge. */
export function IcnProBadge({ color = colorPrimitives.white, ...props }: IconProps) {
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 10 10' }, props)}>
      <Path
        d="M5 0C5.4 3 7 4.6 10 5C7 5.4 5.4 7 5 10C4.6 7 3 5.4 0 5C3 4.6 4.6 3 5 0Z"
        fill={color}
      />
    </Svg>
  );
}
