/*
 * Fills four corner brackets and a person in fixed steel gray, on a surface that accepts only a
 * size.
 */
import Svg, { Path } from 'react-native-svg';

import { colorPrimitives } from '../theme';

import { closedRoot, scaled } from './surface';
import type { IconProps } from './types';

const size = scaled(18, 17);

/** A person inside four corner brackets. */
export function IcnUserProfessional(props: IconProps) {
  // The brackets are filled shapes 1.5 thick, not strokes. Brackets, head and shoulders are all
  // centred on x 9.
  return (
    <Svg {...closedRoot(size, { viewBox: '0 0 18 17' }, props)}>
      <Path
        d="M0.5 5L0.5 0.5L5 0.5L5 2L2 2L2 5ZM13 0.5L17.5 0.5L17.5 5L16 5L16 2L13 2ZM0.5 12L2 12L2 15L5 15L5 16.5L0.5 16.5ZM16 12L17.5 12L17.5 16.5L13 16.5L13 15L16 15Z"
        fill={colorPrimitives.steelGray}
      />
      <Path
        d="M6.6 6.2a2.4 2.4 0 1 1 4.8 0a2.4 2.4 0 1 1 -4.8 0ZM4.8 13.6C4.8 11.3 6.7 9.8 9 9.8C11.3 9.8 13.2 11.3 13.2 13.6Z"
        fill={colorPrimitives.steelGray}
      />
    </Svg>
  );
}
