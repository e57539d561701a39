import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { fixed, passThroughRoot } from './surface';
import type { IconProps } from './types';

const size = fixed(14);

/** A bold X, drawn as `IcnClose` is. */
export function IcnCross({ color = colorPrimitives.gunmetal, ...props }: IconProps) {
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 14 14' }, props)}>
      <Path
        d="M1 2.5L2.5 1L7 5.5L11.5 1L13 2.5L8.5 7L13 11.5L11.5 13L7 8.5L2.5 13L1 11.5L5.5 7Z"
        fill={color}
      />
    </Svg>
  );
}
