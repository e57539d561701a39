import { Dimensions, PixelRatio } from 'react-native';

/** Sizes in the design are points of this screen; everything else is scaled from it. */
const BASE_WIDTH = 393;
const BASE_HEIGHT = 852;

// Read once: the layout is built for the window the app opened in, and never rescaled.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

const widthFactor = SCREEN_WIDTH / BASE_WIDTH;
const heightFactor = SCREEN_HEIGHT / BASE_HEIGHT;
const density = PixelRatio.get();

export type ScaleAxis = 'width' | 'height';

/**
 * Scales a design size to this window (by width unless the axis is "height"), snapped to the
 * pixel grid and then to whole points, halves rounding up.
 */
export function normalize(size: number, axis: ScaleAxis | (string & {}) = 'width'): number {
  const scaled = size * (axis === 'height' ? heightFactor : widthFactor);
  const snapped = Math.round(scaled * density) / density;
  return Math.round(snapped);
}
