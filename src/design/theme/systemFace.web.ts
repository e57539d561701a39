import type { TextStyle } from 'react-native';

import { numericWeights as weights, type FaceWeightWord } from './systemFaceTypes';

export type { FaceWeightWord } from './systemFaceTypes';

// The browser's own interface face, whichever system the page runs on.
const systemStack =
  'system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The system face that stands in for the display family at a weight (none: the bare family). */
export function systemFaceStyle(weight?: FaceWeightWord): TextStyle {
  return weight
    ? { fontFamily: systemStack, fontWeight: weights[weight] }
    : { fontFamily: systemStack };
}

/**
 * A face the app ships, with the system face behind it: a browser draws the letters the shipped
 * face lacks (Cyrillic, for one) from the next family in the list, and without one it would fall
 * to its serif default.
 */
export function shippedFaceStyle(face: string): TextStyle {
  return { fontFamily: `"${face}", ${systemStack}` };
}
