/** The weight words that end a face name. */
export type FaceWeightWord = 'Regular' | 'Medium' | 'Semibold' | 'Bold';
