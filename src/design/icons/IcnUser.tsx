import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A person's head and shoulders in a frame with rounded corners; faint unless given a colour. */
export function IcnUser({ color, ...props }: IconProps) {
  // Faint in the menu, where no colour is given; a caller's colour shows at full strength.
  const tint = color ?? colorPrimitives.black;
  const opacity = color === undefined ? 0.2 : 1;
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path
        d="M5 3H19a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z"
        {...line(tint, 2, opacity)}
      />
      <Path d="M9 10a3 3 0 1 0 6 0 3 3 0 1 0-6 0" {...line(tint, 2, opacity)} />
      <Path d="M7 21v-2a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v2" {...line(tint, 2, opacity)} />
    </Svg>
  );
}
