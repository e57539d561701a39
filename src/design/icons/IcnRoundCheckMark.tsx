/*
 * Draws a disc with a check-shaped hole, white by default. `color` paints the disc, while the
 * surface accepts only a size.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { closedRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(16, 15);

/** A selected mark: a disc with a check mark cut out. */
export function IcnRoundCheckMark({ color = colorPrimitives.white, ...props }: IconProps) {
  // The check lies inside the disc, so even-odd filling leaves it unpainted and the background
  // shows through.
  return (
    <Svg {...closedRoot(size, { viewBox: '0 0 16 15' }, props)}>
      <Path
        d="M0.5 7.5a7.5 7.5 0 1 1 15 0a7.5 7.5 0 1 1 -15 0ZM4.1 7.7L5.2 6.6L7 8.4L10.8 4.6L11.9 5.7L7 10.6Z"
        fillRule="evenodd"
        fill={color}
      />
    </Svg>
  );
}
