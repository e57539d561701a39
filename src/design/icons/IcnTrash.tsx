/*
 * Strokes a trash can from five paths in `color`, which defaults to a theme token and not to a
 * primitive.
 */
import Svg, { Path } from 'react-native-svg';

import { colorTokens } from '../theme';

import { line, passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(24);

/** A trash can. */
export function IcnTrash({ color = colorTokens.base.default, ...props }: IconProps) {
  // `line` gets no opacity here, and the strokes then come out at full strength, as the icon tests
  // expect.
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Path d="M10 11v6" {...line(color, 2)} />
      <Path d="M14 11v6" {...line(color, 2)} />
      <Path d="M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6" {...line(color, 2)} />
      <Path d="M3 6h18" {...line(color, 2)} />
      <Path d="M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2" {...line(color, 2)} />
    </Svg>
  );
}
