import Svg, { Path, Rect } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { passThroughRoot, widthScaled } from './surface';
import type { IconProps } from './types';

const size = widthScaled(36);

/** A close button: a dark X on a light disc; `color` paints the disc. */
export function IcnRoundCross2({ color = colorPrimitives.seashell200, ...props }: IconProps) {
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 36 36' }, props)}>
      <Rect width={36} height={36} rx={18} fill={color} />
      <Path
        d="M12.5 13.85L13.85 12.5L18 16.65L22.15 12.5L23.5 13.85L19.35 18L23.5 22.15L22.15 23.5L18 19.35L13.85 23.5L12.5 22.15L16.65 18Z"
        fill={colorPrimitives.gunmetal}
      />
    </Svg>
  );
}
