/*
 * Draws a speech bubble with a plus as three stroked paths, in the caller's colour or the theme's
 * secondary one.
 */
import Svg, { Path } from 'react-native-svg';

import { colorTokens } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A speech bubble with a plus, drawn in points from the top-left corner. */
export function IcnAnnotationPlus({ color = colorTokens.secondary.default, ...props }: IconProps) {
  // The root is given no viewBox, so path units are not rescaled to the icon's size. The plus arms
  // cross at 12, 11.
  return (
    <Svg {...passThroughRoot(size, { fill: 'none' }, props)}>
      <Path
        d="M21 16.933a1.99 1.8 90 0 1-1.8 1.99H7.345a1.99 1.8 90 0 0-1.272 0.584l-1.982 2.191A0.707 0.639 90 0 1 3 21.198V4.99a1.99 1.8 90 0 1 1.8-1.99h14.4a1.99 1.8 90 0 1 1.8 1.99z"
        {...line(color, 2)}
      />
      <Path d="M12 8v6" {...line(color, 2)} />
      <Path d="M9 11h6" {...line(color, 2)} />
    </Svg>
  );
}
