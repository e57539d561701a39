import type { TextStyle } from 'react-native';

import { shippedFaceStyle, systemFaceStyle, type FaceWeightWord } from './systemFace';
import { fontFamilySFProDisplay, getFontFamily, type TextWeight } from './typography';

/** The faces the app ships, by the face name they are registered under. */
export const shippedFaces = new Set(['Poppins-Semibold']);

const facePattern = /^(SF-Pro-Display|SFProDisplay|Poppins)(?:-(Regular|Medium|Semibold|Bold))?$/;

/**
 * The one place where a face name becomes something the device can draw. Shipped faces are used
 * by name; the display family cannot ship, so the system face stands in at the same weight (as
 * does any Poppins weight the app does not carry).
 */
export function fontFaceStyle(face: string): TextStyle {
  if (shippedFaces.has(face)) return shippedFaceStyle(face);
  const match = facePattern.exec(face);
  if (!match) return { fontFamily: face };
  return systemFaceStyle(match[2] as FaceWeightWord | undefined);
}

/** The drawable face style of a weight and family: `getFontFamily` followed by `fontFaceStyle`. */
export function fontStyleOf(
  weight: TextWeight,
  family: string = fontFamilySFProDisplay,
): TextStyle {
  return fontFaceStyle(getFontFamily(weight, family));
}
