/*
 * Pins the two pure morph functions at their ends and midpoints, so a changed constant or formula
 * shows up as a wrong number.
 */
import { headerMorphAt, layersMorphAt } from './morph';

// Tests run on the 393 × 852 base screen, where every scaled size is its design value.
describe('the header between its two layouts', () => {
  // Each value is linear in progress: the height at 0.5 is 260 - 0.5 × (260 - 72) = 166, and the
  // scale is 1 - 0.5 × 0.7 = 0.65.
  it.each([
    [
      0,
      {
        sectionMinHeight: 260,
        imagesScale: 1,
        imagesTranslateX: 0,
        imagesTranslateY: 0,
        textTranslateY: -0,
        textOpacity: 1,
      },
    ],
    [
      0.5,
      {
        sectionMinHeight: 166,
        imagesScale: 0.65,
        imagesTranslateX: -25,
        imagesTranslateY: 8,
        textTranslateY: -90,
        textOpacity: 0.5,
      },
    ],
    [
      1,
      {
        sectionMinHeight: 72,
        imagesScale: 0.3,
        imagesTranslateX: -50,
        imagesTranslateY: 16,
        textTranslateY: -180,
        textOpacity: 0,
      },
    ],
  ])('at progress %s', (progress, expected) => {
    const morph = headerMorphAt(progress);
    for (const [name, value] of Object.entries(expected)) {
      // Compared with a tolerance, since products such as these can miss the decimal by a rounding
      // error.
      expect(morph[name as keyof typeof morph]).toBeCloseTo(value, 10);
    }
  });
});

describe('the result and chat layers during a switch', () => {
  const width = 393;
  // `toEqual` tells -0 from 0. At rest the result's shift is -0 × 393, hence -0, while a running
  // fade returns a plain 0.
  it.each([
    ['at rest on the result', 0, 0, [1, -0, 0, width, 0, 0]],
    ['halfway through a cross-fade', 0.5, 0, [0.5, 0, 0.5, 0, 0.5, 0.5]],
    ['at the end of a cross-fade', 1, 0, [0, 0, 1, 0, 1, 1]],
    ['halfway through a slide', 0, 0.5, [1, -196.5, 0.5, 196.5, 0, 1]],
    ['at the end of a slide', 0, 1, [1, -393, 1, 0, 0, 1]],
  ])('%s', (_, fade, slide, expected) => {
    const m = layersMorphAt(fade, slide, width);
    // The order here must match the order of the expected arrays.
    expect([
      m.resultOpacity,
      m.resultShiftX,
      m.chatOpacity,
      m.chatShiftX,
      m.resultHeaderProgress,
      m.chatHeaderProgress,
    ]).toEqual(expected);
  });
});
