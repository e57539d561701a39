/*
 * Draws the X as one path without a fill, so it comes out in SVG's default black.
 */
import Svg, { Path } from 'react-native-svg';

import { closedRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(18, 17);

/** X's logo in one colour: the letter X. */
export function IconX(props: IconProps) {
  // No fill rule is set, so the hollow stroke depends on its inner contour running opposite to the
  // outer one.
  return (
    <Svg {...closedRoot(size, { viewBox: '0 0 2048 2050' }, props)}>
      <Path d="M1214.63 868.16L1960.7 1h-176.81l-647.76 752.98L618.75 1H22.02l782.33 1138.6L22.02 2049H198.83l684.03-795.14L1429.25 2049h596.73z m-242.09 281.51l-79.27-113.41L262.49 134.12h271.53l509.01 728.06 79.27 113.41 661.68 946.35h-271.53z" />
    </Svg>
  );
}
