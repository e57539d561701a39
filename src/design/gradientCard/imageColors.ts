import type { ImageColorsAnswer, ImageColorsService } from './imageColors.types';
import { mostCommonColour } from './mostCommonColour';

// The browser has no image-colours service: the picture is drawn small on a canvas and its most
// common colour taken. Without a DOM (Jest) there is nothing to draw on, and the card falls back.
const SAMPLE_SIZE = 24;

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
