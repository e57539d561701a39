/*
 * Draws the same filled X as IcnClose, with the same default colour and viewBox.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { BOLD_X_PATH } from './boldX';
import { fixed, passThroughRoot } from './surface';
import type { IconProps } from './types';

/**
 * The size comes from fixed and not scaled, which is what sets this icon apart from IcnClose.
 */
const size = fixed(14);

/** A bold X, drawn as `IcnClose` is. */
export function IcnCross({ color = colorPrimitives.gunmetal, ...props }: IconProps) {
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 14 14' }, props)}>
      <Path d={BOLD_X_PATH} fill={color} />
    </Svg>
  );
}
