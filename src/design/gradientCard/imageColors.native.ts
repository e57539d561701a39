/*
 * Hands the address and options unchanged to react-native-image-colors and returns that library's
 * own answer.
 */
import { getColors } from 'react-native-image-colors';

import type { ImageColorsService } from './imageColors.types';

export const imageColors = {
  getColors: (address, options) => getColors(address, options),
} satisfies ImageColorsService;
