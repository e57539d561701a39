/*
 * Draws a left arrow from two filled shapes, a head and a shaft, so its weight comes from the
 * outlines and not from a stroke width.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(16, 13);

/** A bold left arrow. */
export function IcnArrowBack({ color = colorPrimitives.gunmetal, ...props }: IconProps) {
  // The shaft starts at x 2.86, inside the head, so no gap shows where they join.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 16 13' }, props)}>
      <Path d="M7.28 11.4L5.68 13L0.3 6.5L5.68 0L7.28 1.6L3.5 6.5Z" fill={color} />
      <Path d="M15.5 7.6L2.86 7.6L2.86 5.4L15.5 5.4Z" fill={color} />
    </Svg>
  );
}
