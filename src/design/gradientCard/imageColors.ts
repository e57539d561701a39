import type { ImageColorsAnswer, ImageColorsService } from './imageColors.types';

// The browser has no image-colours service: the picture is drawn small on a canvas and its most
// common colour taken. Without a DOM (Jest) there is nothing to draw on, and the card falls back.
const SAMPLE_SIZE = 24;
const OPAQUE_ENOUGH = 128;

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // A picture from another host taints the canvas unless it is fetched for CORS.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`The picture could not be loaded: ${address}`));
    picture.src = address;
  });
}

const hex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');

/** The mean colour of the most crowded 4-bit-per-channel bucket of the opaque pixels. */
export function mostCommonColour(pixels: Uint8ClampedArray): string | undefined {
  const buckets = new Map<number, { count: number; r: number; g: number; b: number }>();
  let best: { count: number; r: number; g: number; b: number } | undefined;
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    if (pixels[i + 3] < OPAQUE_ENOUGH) continue;
    const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
    const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
    const bucket = buckets.get(key) ?? { count: 0, r: 0, g: 0, b: 0 };
    bucket.count += 1;
    bucket.r += r;
    bucket.g += g;
    bucket.b += b;
    buckets.set(key, bucket);
    if (!best || bucket.count > best.count) best = bucket;
  }
  if (!best) return undefined;
  return `#${hex(best.r / best.count)}${hex(best.g / best.count)}${hex(best.b / best.count)}`;
}

async function analyse(address: string, fallback: string): Promise<ImageColorsAnswer> {
  if (typeof document === 'undefined') throw new Error('No canvas to read pictures with');
  const picture = await loadPicture(address);
  const canvas = document.createElement('canvas');
  canvas.width = SAMPLE_SIZE;
  canvas.height = SAMPLE_SIZE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(picture, 0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
  const { data } = context.getImageData(0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
  return { platform: 'web', dominant: mostCommonColour(data) ?? fallback };
}

export const imageColors = {
  getColors: (address, options) => analyse(address, options.fallback),
} satisfies ImageColorsService;
