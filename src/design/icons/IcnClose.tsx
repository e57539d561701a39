/*
 * Draws a filled X from the path it shares with IcnCross, so an edit to BOLD_X_PATH changes both
 * icons.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { BOLD_X_PATH } from './boldX';
import { passThroughRoot, scaled } from './surface';
import type { IconProps } from './types';

/**
 * This icon's size comes from scaled, where IcnCross uses fixed.
 */
const size = scaled(14);

/** A bold X. */
export function IcnClose({ color = colorPrimitives.gunmetal, ...props }: IconProps) {
  return (
    <Svg {...passThroughRoot(size, { viewBox: '0 0 14 14' }, props)}>
      <Path d={BOLD_X_PATH} fill={color} />
    </Svg>
  );
}
