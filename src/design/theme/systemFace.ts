import { Platform, type TextStyle } from 'react-native';

import type { FaceWeightWord } from './systemFaceTypes';

export type { FaceWeightWord } from './systemFaceTypes';

// Android 12 and later carry Roboto as a variable face, so every weight draws as asked. Older
// releases carry only static Roboto (400, 500, 700, 900), where 600 would land on a neighbour:
// there semibold and bold step up one face each so that the four weights stay apart.
const variableRoboto = typeof Platform.Version === 'number' && Platform.Version >= 31;

const faces: Record<FaceWeightWord, TextStyle> = variableRoboto
  ? {
      Regular: { fontFamily: 'sans-serif', fontWeight: '400' },
      Medium: { fontFamily: 'sans-serif-medium', fontWeight: '500' },
      Semibold: { fontFamily: 'sans-serif', fontWeight: '600' },
      Bold: { fontFamily: 'sans-serif', fontWeight: '700' },
    }
  : {
      Regular: { fontFamily: 'sans-serif', fontWeight: '400' },
      Medium: { fontFamily: 'sans-serif-medium', fontWeight: '500' },
      Semibold: { fontFamily: 'sans-serif', fontWeight: '700' },
      Bold: { fontFamily: 'sans-serif-black', fontWeight: '900' },
    };

/** The system face that stands in for the display family at a weight (none: the bare family). */
export function systemFaceStyle(weight?: FaceWeightWord): TextStyle {
  return weight ? faces[weight] : { fontFamily: 'sans-serif' };
}

/** A face the app ships, drawn by its registered name alone. */
export function shippedFaceStyle(face: string): TextStyle {
  return { fontFamily: face };
}
