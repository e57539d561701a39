/*
 * Draws three equal gunmetal dots whose size follows the window width alone.
 */
import Svg, { Circle } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { passThroughRoot, widthScaled } from './surface';
import type { IconProps } from './types';

const size = widthScaled(16, 4);

/** Three dots in a row. */
export function IcnThreeDots(props: IconProps) {
  // Centres at 2, 8 and 14 with radius 2 fill the 16-wide box exactly, with gaps of 2.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 16 4' }, props)}>
      <Circle cx={2} cy={2} r={2} fill={colorPrimitives.gunmetal} />
      <Circle cx={8} cy={2} r={2} fill={colorPrimitives.gunmetal} />
      <Circle cx={14} cy={2} r={2} fill={colorPrimitives.gunmetal} />
    </Svg>
  );
}
