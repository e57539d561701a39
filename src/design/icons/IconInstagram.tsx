/*
 * Draws a camera from two paths that name no fill, on a surface that drops a caller's `fill`, so
 * it comes out in SVG's default black.
 */
import Svg, { Path } from 'react-native-svg';

import { closedRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(18, 17);

/** Instagram's logo in one colour: a camera outline. */
export function IconInstagram(props: IconProps) {
  // Even-odd filling turns nested contours into a frame and a lens ring. The small dot lies
  // outside the ring and stays solid.
  return (
    <Svg {...closedRoot(size, { viewBox: '0 0 512 512' }, props)}>
      <Path
        d="M148 16H364A132 132 0 0 1 496 148V364A132 132 0 0 1 364 496H148A132 132 0 0 1 16 364V148A132 132 0 0 1 148 16ZM158 62H354A96 96 0 0 1 450 158V354A96 96 0 0 1 354 450H158A96 96 0 0 1 62 354V158A96 96 0 0 1 158 62Z"
        fillRule="evenodd"
      />
      <Path
        d="M138 256a118 118 0 1 1 236 0a118 118 0 1 1 -236 0ZM182 256a74 74 0 1 0 148 0a74 74 0 1 0 -148 0ZM362 120a30 30 0 1 1 60 0a30 30 0 1 1 -60 0Z"
        fillRule="evenodd"
      />
    </Svg>
  );
}
