/*
 * Compares the navigator theme's four font entries, as name, family and weight in declaration
 * order, with the kit's regular family, so a family set differently at one weight fails the test.
 */
import { fontStyleOf } from '@/design';

import { navigationTheme } from './navigationTheme';

describe('navigator theme', () => {
  it('draws every navigator text in the face the kit draws its texts with', () => {
    const kitFace = fontStyleOf('regular').fontFamily;
    const faces = Object.entries(navigationTheme.fonts).map(([name, font]) => [
      name,
      font.fontFamily,
      font.fontWeight,
    ]);
    expect(faces).toEqual([
      ['regular', kitFace, '400'],
      ['medium', kitFace, '500'],
      ['bold', kitFace, '700'],
      ['heavy', kitFace, '800'],
    ]);
    expect(navigationTheme.dark).toBe(false);
  });
});
