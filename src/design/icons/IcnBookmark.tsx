/*
 * Draws a bookmark as one stroked outline, with the theme's high-emphasis foreground as the
 * default colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colorTokens } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A bookmark, outline; a caller’s `fill` fills it. */
export function IcnBookmark({ color = colorTokens.foreground.highEmphasis, ...props }: IconProps) {
  // The path is closed with z and symmetrical about x 12, so a fill covers the whole shape down to
  // its notch.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path
        d="M17 3a2 2 0 0 1 2 2v15a1 1 0 0 1-1.496 0.868l-4.512-2.578a2 2 0 0 0-1.984 0l-4.512 2.578A1 1 0 0 1 5 20V5a2 2 0 0 1 2-2z"
        {...line(color, 2, 0.92)}
      />
    </Svg>
  );
}
