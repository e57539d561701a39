import { normalize, normalizedSizes } from '@/design';

/** The round window the earth turns in. */
export const earthWindowDiameter = normalize(280);
// The video is drawn larger than its window, so the circle cuts off its square edges.
export const earthScaledWidth = Math.round(earthWindowDiameter * 1.15);
export const earthScaledHeight = earthScaledWidth;
/** The space kept below every row of the status ticker. */
export const gap = normalizedSizes.size3_5;
