/*
 * Draws a pale opening quotation mark as one filled path, black by default.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(32);

/** An opening double quotation mark. */
export function IcnQuotes({ color = colorPrimitives.black, ...props }: IconProps) {
  // The second mark repeats the first 13.4 units to the right. The opacity sits on the path, so a
  // caller's opaque colour is also drawn at a fifth of its strength.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 32 32' }, props)}>
      <Path
        d="M3 21.6C3 14.6 6.6 9.2 13.4 7L14.6 9.6C11.2 11 9.4 13.2 8.9 15.9A5.3 5.3 0 1 1 3 21.6ZM16.4 21.6C16.4 14.6 20 9.2 26.8 7L28 9.6C24.6 11 22.8 13.2 22.3 15.9A5.3 5.3 0 1 1 16.4 21.6Z"
        fill={color}
        fillOpacity={0.2}
      />
    </Svg>
  );
}
