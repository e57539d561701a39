/*
 * Fills a raised thumb in fixed gunmetal, on a surface that accepts only a size.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { closedRoot, scaled } from './surface';
import type { IconProps } from './types';

/**
 * The base is 16 high but the view box is 17, so the drawing is fitted at 16/17 of its size and
 * centred.
 */
const size = scaled(16, 16);

/** A filled thumb pointing up. */
export function IcnThumbsUpSelected(props: IconProps) {
  return (
    <Svg {...closedRoot(size, { viewBox: '0 0 16 17' }, props)}>
      <Path
        d="M10 4.42L9.333 7.167h3.887a1.333 1.333 0 0 1 1.28 1.706l-1.553 5.334A1.333 1.333 0 0 1 11.667 15.167H2.667a1.333 1.333 0 0 1-1.334-1.334v-5.333a1.333 1.333 0 0 1 1.334-1.333h1.84a1.333 1.333 0 0 0 1.193-0.74L8 1.833a2.087 2.087 0 0 1 2 2.587Z"
        fill={colorPrimitives.gunmetal}
      />
    </Svg>
  );
}
