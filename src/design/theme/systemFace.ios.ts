import type { TextStyle } from 'react-native';

import type { FaceWeightWord } from './systemFaceTypes';

export type { FaceWeightWord } from './systemFaceTypes';

// The system face on iOS is the display family itself, with every weight.
const weights: Record<FaceWeightWord, TextStyle['fontWeight']> = {
  Regular: '400',
  Medium: '500',
  Semibold: '600',
  Bold: '700',
};

/** The system face that stands in for the display family at a weight (none: the bare family). */
export function systemFaceStyle(weight?: FaceWeightWord): TextStyle {
  return weight ? { fontFamily: 'System', fontWeight: weights[weight] } : { fontFamily: 'System' };
}
