import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(18);

/** A small right arrow with a shaft, drawn in points from the top-left corner. */
export function IcnArrowRight({ color = colorPrimitives.black, ...props }: IconProps) {
  return (
    <Svg {...passThroughRoot(size, { fill: 'none' }, props)}>
      <Path d="M3.75 9H14.25" {...line(color, 1.2, 0.92)} />
      <Path d="M9 3.75L14.25 9L9 14.25" {...line(color, 1.2, 0.92)} />
    </Svg>
  );
}
