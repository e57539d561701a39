import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A thin X, drawn in points from the top-left corner whatever the surface size. */
export function IcnCloseLine({ color = colorPrimitives.black, ...props }: IconProps) {
  return (
    <Svg {...passThroughRoot(size, { fill: 'none' }, props)}>
      <Path d="M6.4 6.4L17.6 17.6" {...line(color, 2, 0.92)} />
      <Path d="M17.6 6.4L6.4 17.6" {...line(color, 2, 0.92)} />
    </Svg>
  );
}
