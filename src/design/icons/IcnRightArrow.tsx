import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(18, 15);

/** A right-pointing arrow with a shaft; tinted through `fill`, which its arrow inherits. */
export function IcnRightArrow(props: IconProps) {
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 18 15', fill: colorPrimitives.white }, props)}>
      <Path d="M9.72 1.6L11.32 0L17.7 7.5L11.32 15L9.72 13.4L14.5 7.5Z" />
      <Path d="M0.5 6.4L15.14 6.4L15.14 8.6L0.5 8.6Z" />
    </Svg>
  );
}
