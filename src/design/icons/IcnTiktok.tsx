/*
 * Paints the TikTok note three times on a white rounded tile: cyan, then red, then near-opaque
 * black. The colours are literals and not theme values, and `color` changes none of them.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(20);

/** TikTok's logo in colour: the note mark with its two coloured offset copies on a white tile. */
export function IcnTiktok(props: IconProps) {
  // Order matters, since the black note must cover the middle of the other two. It starts at
  // (11.5, 3.6), the cyan one 0.6 up and left of it and the red one 0.6 down and right, which
  // leaves the coloured edges.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 20 20' }, props)}>
      <Rect width={20} height={20} rx={6} fill="#fff" />
      <Path
        d="M10.9 3H13.2C13.3 5 14.6 6.3 16.3 6.5V8.8C15.1 8.8 14.1 8.4 13.2 7.8V12.7H10.9Z"
        fill="#25F4EE"
      />
      <Path
        d="M4.3 12.7a3.3 3.3 0 1 1 6.6 0 3.3 3.3 0 1 1-6.6 0ZM6 12.7a1.6 1.6 0 1 0 3.2 0 1.6 1.6 0 1 0-3.2 0Z"
        fillRule="evenodd"
        fill="#25F4EE"
      />
      <Path
        d="M12.1 4.2H14.4C14.5 6.2 15.8 7.5 17.5 7.7V10C16.3 10 15.3 9.6 14.4 9V13.9H12.1Z"
        fill="#FE2C55"
      />
      <Path
        d="M5.5 13.9a3.3 3.3 0 1 1 6.6 0 3.3 3.3 0 1 1-6.6 0ZM7.2 13.9a1.6 1.6 0 1 0 3.2 0 1.6 1.6 0 1 0-3.2 0Z"
        fillRule="evenodd"
        fill="#FE2C55"
      />
      <Path
        d="M4.9 13.3a3.3 3.3 0 1 1 6.6 0a3.3 3.3 0 1 1 -6.6 0ZM6.6 13.3a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0ZM11.5 3.6H13.8C13.9 5.6 15.2 6.9 16.9 7.1V9.4C15.7 9.4 14.7 9 13.8 8.4V13.3H11.5Z"
        fillRule="evenodd"
        fill="#000"
        fillOpacity={0.92}
      />
    </Svg>
  );
}
