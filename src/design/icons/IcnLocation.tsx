/*
 * Draws a folded map as three filled panels whose slants alternate, with one unit of space between
 * them.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { closedRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(18, 17);

/** A folded map. */
export function IcnLocation(props: IconProps) {
  // The panels name steelGray themselves, so a color among the props does not change their fill.
  return (
    <Svg {...closedRoot(size, { viewBox: '0 0 17 15' }, props)}>
      <Path d="M0.5 2.3L5 0.6L5 12.7L0.5 14.4Z" fill={colorPrimitives.steelGray} />
      <Path d="M6 0.6L11 2.3L11 14.4L6 12.7Z" fill={colorPrimitives.steelGray} />
      <Path d="M12 2.3L16.5 0.6L16.5 12.7L12 14.4Z" fill={colorPrimitives.steelGray} />
    </Svg>
  );
}
