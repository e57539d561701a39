// The browser form reads a picture's colour from its pixels; the device forms ask the platform.
import { imageColors } from './imageColors';
import { mostCommonColour } from './mostCommonColour';

/**
 * Alpha defaults to 255, so the cases about see-through pixels are the ones that pass a fourth
 * value.
 */
const pixel = (r: number, g: number, b: number, a = 255) => [r, g, b, a];
/**
 * Flattening gives one run of red, green, blue and alpha, the layout a canvas returns from
 * getImageData.
 */
const pixels = (...list: number[][]) => new Uint8ClampedArray(list.flat());

describe('the browser form of the image colours', () => {
  // In the near-shades case 16 and 18 both give 1 when shifted right by four, 32 and 34 give 2, 48
  // and 50 give 3, so the two pixels share a bucket; their mean 17, 33, 49 is #112131.
  it.each([
    [
      'the most frequent colour wins',
      pixels(pixel(250, 0, 0), pixel(0, 0, 250), pixel(0, 0, 250)),
      '#0000fa',
    ],
    [
      'near shades count as one and give their mean',
      pixels(pixel(16, 32, 48), pixel(18, 34, 50), pixel(200, 200, 200)),
      '#112131',
    ],
    [
      'see-through pixels do not count',
      pixels(pixel(255, 255, 255, 0), pixel(255, 255, 255, 10), pixel(30, 144, 255)),
      '#1e90ff',
    ],
    ['a picture with no solid pixel has no colour', pixels(pixel(9, 9, 9, 0)), undefined],
  ])('%s', (_, data, colour) => {
    expect(mostCommonColour(data)).toBe(colour);
  });

  // analyse checks for a document before loading anything, so this address is not fetched, and
  // being async it turns the throw into a rejection.
  it('fails where there is no canvas to draw on, so the card falls back', async () => {
    await expect(
      imageColors.getColors('https://media.example/a.webp', {
        fallback: '#FFFFFF',
        cache: true,
        key: 'https://media.example/a.webp',
      }),
    ).rejects.toThrow();
  });
});
