import type { TextStyle } from 'react-native';

/** The weight words that end a face name. */
export type FaceWeightWord = 'Regular' | 'Medium' | 'Semibold' | 'Bold';

/** Each weight word as the numeric weight of a face that has every weight. */
export const numericWeights: Record<FaceWeightWord, TextStyle['fontWeight']> = {
  Regular: '400',
  Medium: '500',
  Semibold: '600',
  Bold: '700',
};
