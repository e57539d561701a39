import { StyleSheet } from 'react-native';

import { colorPrimitives, colorTokens, normalize, normalizedSizesWidth } from '@/design/base';

export const TRACK_WIDTH = normalize(140);
export const FILL_DURATION_MS = 2000;
/** The fill's easing curve, as the control points of a cubic Bézier (an ease-out). */
export const FILL_EASING = [0, 0, 0.58, 1] as const;

export const progressBarStyles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: normalizedSizesWidth.size2,
    borderRadius: normalizedSizesWidth.size10,
    backgroundColor: colorPrimitives.dustyGray,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: colorTokens.foreground.highEmphasis,
  },
});
