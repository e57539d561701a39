/*
 * Draws a filled bubble, its tail included, as a single path in `color`, with the check left as a
 * hole.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(65, 62);

/** Success: a speech bubble with a check mark cut out. */
export function IcnSuccessModal({ color = colorPrimitives.gunmetal, ...props }: IconProps) {
  // Even-odd filling empties the check, so it takes on the background and not a colour of its own.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 65 62' }, props)}>
      <Path
        d="M14 0H51A14 14 0 0 1 65 14V36A14 14 0 0 1 51 50H27L14.5 61.5C13.9 62 13 61.6 13 60.8V50A14 14 0 0 1 0 36V14A14 14 0 0 1 14 0ZM19.5 25.5L23.5 21.5L29.5 27.5L41.5 15.5L45.5 19.5L29.5 35.5Z"
        fillRule="evenodd"
        fill={color}
      />
    </Svg>
  );
}
