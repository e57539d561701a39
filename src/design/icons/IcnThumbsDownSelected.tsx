/*
 * Fills a lowered thumb in fixed gunmetal, on a surface that accepts only a size.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { closedRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(16, 17);

/** A filled thumb pointing down. */
export function IcnThumbsDownSelected(props: IconProps) {
  // This is the `IcnThumbsUpSelected` contour turned by half in a 16 by 17 box: (10, 4.42) becomes
  // (6, 12.58).
  return (
    <Svg {...closedRoot(size, { viewBox: '0 0 16 17' }, props)}>
      <Path
        d="M6 12.58L6.667 9.833H2.78a1.333 1.333 0 0 1-1.28-1.706l1.553-5.334A1.333 1.333 0 0 1 4.333 1.833H13.333a1.333 1.333 0 0 1 1.334 1.334v5.333a1.333 1.333 0 0 1-1.334 1.333h-1.84a1.333 1.333 0 0 0-1.193 0.74L8 15.167a2.087 2.087 0 0 1-2-2.587Z"
        fill={colorPrimitives.gunmetal}
      />
    </Svg>
  );
}
