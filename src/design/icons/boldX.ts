/** The bold X that the close and cross icons share, in a 14 × 14 box. */
export const BOLD_X_PATH =
  'M1 2.5L2.5 1L7 5.5L11.5 1L13 2.5L8.5 7L13 11.5L11.5 13L7 8.5L2.5 13L1 11.5L5.5 7Z';
