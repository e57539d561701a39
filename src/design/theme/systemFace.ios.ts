import type { TextStyle } from 'react-native';

import { numericWeights as weights, type FaceWeightWord } from './systemFaceTypes';

export type { FaceWeightWord } from './systemFaceTypes';

// The system face on iOS is the display family itself, with every weight.

/** The system face that stands in for the display family at a weight (none: the bare family). */
export function systemFaceStyle(weight?: FaceWeightWord): TextStyle {
  return weight ? { fontFamily: 'System', fontWeight: weights[weight] } : { fontFamily: 'System' };
}

/** A face the app ships, drawn by its registered name alone. */
export function shippedFaceStyle(face: string): TextStyle {
  return { fontFamily: face };
}
