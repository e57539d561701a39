/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the theme afresh for its device */
type Theme = typeof import('./index');

/**
 * `scale` is the pixel density that `normalize` snaps to; without `os` the device is an iOS one.
 */
type Device = { width: number; height: number; scale: number; os?: 'ios' | 'android' };

/** The theme as it is built on a device with this window, density and platform. */
function themeOn({ width, height, scale, os = 'ios' }: Device): Theme {
  let theme: Theme | undefined;
  // The theme computes its factors and tables while loading, so each device needs a fresh module
  // registry; a cached theme would keep the first device's numbers.
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the instance changed here is the one the theme
    // imports.
    const { Dimensions, Platform } = require('react-native');
    const window = { width, height, scale, fontScale: 1 };
    // Has to come before the theme is required, because screen.ts reads the window and the density
    // as it loads.
    Dimensions.set({ window, screen: window });
    Platform.OS = os;
    theme = require('./index');
  });
  // The isolated callback runs synchronously, so the theme is set by now, which the compiler can't
  // see.
  return theme as Theme;
}

/**
 * The design's own screen: both scale factors are exactly 1 here.
 */
const base = { width: 393, height: 852 };

describe('normalize and the scaled tables', () => {
  it.each([1, 2, 3])(
    'leaves whole design sizes unchanged on the base screen at density %s',
    (scale) => {
      const theme = themeOn({ ...base, scale });
      // With a factor of 1, a whole size times a whole density is already whole, so neither
      // rounding moves it.
      for (const size of [1, 4, 13, 16, 24, 68, 256]) {
        expect(theme.normalize(size)).toBe(size);
        expect(theme.normalize(size, 'height')).toBe(size);
      }
      expect(theme.fonts.body2).toEqual({ fontSize: 18, lineHeight: 27 });
      expect(theme.normalizedSizes.size17).toBe(68);
      // The two tables agree only where the width and height factors are equal, as on this screen.
      expect(theme.normalizedSizesWidth).toEqual(theme.normalizedSizes);
      expect(theme.normalizedSizes).toEqual(theme.spacingPrimitives);
    },
  );

  it('scales by width or by height, snapped to the pixel grid, halves rounding up', () => {
    const theme = themeOn({ width: 375, height: 667, scale: 2 });
    // 16 × 375/393 is 15.27; at density 2 that is 30.53 pixels, snapped to 31, or 15.5 points,
    // which rounds up to 16. Rounding once, without the pixel step, would give 15.
    expect(theme.normalize(16)).toBe(16);
    // 16 × 667/852 is 12.53, snapped to 25 pixels, or 12.5 points, and so 13.
    expect(theme.normalize(16, 'height')).toBe(13);
    // Any axis other than "height" is the width.
    expect(theme.normalize(16, 'sideways')).toBe(16);
    expect(theme.normalizedSizesWidth.size4).toBe(16);
    expect(theme.normalizedSizes.size4).toBe(13);
    expect(theme.SCREEN_WIDTH).toBe(375);
    expect(theme.SCREEN_HEIGHT).toBe(667);
  });

  it('turns tiny sizes into 0 on a narrower screen and keeps the type scale whole', () => {
    const narrow = themeOn({ width: 360, height: 800, scale: 3 });
    expect(narrow.normalize(24)).toBe(22);
    expect(narrow.normalize(16, 'height')).toBe(15);
    // 0.5 × 360/393 is 0.46, or 1.37 pixels at density 3; snapped to 1 pixel it is 0.33 points,
    // which rounds to 0.
    expect(narrow.normalize(0.5)).toBe(0);
    // Unscaled, 0.5 is 1.5 pixels, snapped up to 2, or 0.67 points, and so 1.
    expect(themeOn({ ...base, scale: 3 }).normalize(0.5)).toBe(1);
    for (const { fontSize, lineHeight } of Object.values(narrow.fonts)) {
      expect(Number.isInteger(fontSize) && Number.isInteger(lineHeight)).toBe(true);
    }
    expect(narrow.fonts.title2).toEqual({ fontSize: 31, lineHeight: 37 });
    expect(narrow.normalizedSizes.size64).toBe(240);
    // 256 × 360/393 is 234.504, which alone would round to 235 as well; the snap to 704 pixels
    // makes it 234.67 first.
    expect(narrow.normalizedSizesWidth.size64).toBe(235);
  });

  it('holds the values it was built with when the window changes later', () => {
    const theme = themeOn({ ...base, scale: 2 });
    const { Dimensions } = require('react-native');
    Dimensions.set({ window: { width: 800, height: 400, scale: 2, fontScale: 1 } });
    // The factors are constants of the loaded module; scaled to a width of 800, 24 would become
    // 49.
    expect(theme.normalize(24)).toBe(24);
    expect(theme.fonts.body2.fontSize).toBe(18);
  });

  it('builds both tables from a deep copy, leaving the primitives untouched', () => {
    const theme = themeOn({ width: 320, height: 568, scale: 2 });
    // The scaling writes into its table in place. Without the copy, the height pass alone would
    // turn this 50 into 34, and the width pass would then scale it again.
    expect(theme.spacingPrimitives.size12_5).toBe(50);
    expect(theme.spacingPrimitives.tiny).toBe(4);
    expect(Object.keys(theme.normalizedSizes)).toEqual(Object.keys(theme.spacingPrimitives));
    const nested = { a: [1, { b: 2 }], when: new Date(0) };
    const copy = theme.deepClone(nested);
    expect(copy).toEqual(nested);
    expect(copy.a).not.toBe(nested.a);
    // A Date is not a plain record, so `deepClone` hands back the same object.
    expect(copy.when).toBe(nested.when);
  });
});

describe('colours', () => {
  // Built while the cases are being collected and shared by them all, which works because they
  // only read it.
  const theme = themeOn({ ...base, scale: 2 });

  // `rgba` writes no spaces after its commas, unlike `hexToRgba` below.
  it.each([
    ['black', 0.64, 'rgba(0,0,0,0.64)'],
    ['white', 1, 'rgba(255,255,255,1)'],
    ['blueViolet', 0.5, 'rgba(122,90,248,0.5)'],
    ['semiTransparentBlack', 0.3, 'rgba(0,0,0,0.3)'],
  ] as const)('rgba of %s at %s is %s', (name, alpha, expected) => {
    expect(theme.rgba(name, alpha)).toBe(expected);
  });

  // 'ABCD' is padded to ABCD00, giving 171, 205, 0; '#FFF' is doubled to FFFFFF; '#0000001A' loses
  // its last two digits, so the given alpha of 1 stands.
  it.each([
    ['#7A5AF8', 0.1, 'rgba(122, 90, 248, 0.1)'],
    ['#FFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['ABCD', 1, 'rgba(171, 205, 0, 1)'],
    ['#0000001A', 1, 'rgba(0, 0, 0, 1)'],
    ['26262C', 0.2, 'rgba(38, 38, 44, 0.2)'],
  ])('hexToRgba of %s at %s is %s', (hex, alpha, expected) => {
    expect(theme.hexToRgba(hex, alpha)).toBe(expected);
  });

  it('makes every token of a palette colour, alone or at an alpha', () => {
    const palette = new Set<string>(Object.values(theme.colorPrimitives));
    const names = Object.keys(theme.colorPrimitives) as (keyof typeof theme.colorPrimitives)[];
    const leaves: [string, string][] = [];
    // Collects the strings at the ends of the token tree, each with its dotted path.
    const walk = (node: object, path: string) => {
      for (const [key, value] of Object.entries(node)) {
        if (typeof value === 'string') leaves.push([`${path}${key}`, value]);
        else walk(value, `${path}${key}.`);
      }
    };
    walk(theme.colorTokens, '');
    // Keeps the loop below from passing on an empty or half-walked tree.
    expect(leaves.length).toBeGreaterThan(40);
    for (const [path, value] of leaves) {
      // Matches just the form without spaces that `rgba` writes; the alpha read from it is then
      // tried with every palette name.
      const alphaMatch = /^rgba\(\d+,\d+,\d+,([\d.]+)\)$/.exec(value);
      const fromPalette =
        palette.has(value) ||
        (alphaMatch !== null &&
          names.some((name) => theme.rgba(name, Number(alphaMatch[1])) === value));
      // The path and value are on both sides so that a failure shows which token is at fault.
      expect({ path, value, fromPalette }).toEqual({ path, value, fromPalette: true });
    }
  });

  it('gives each button variant its four colours', () => {
    expect(theme.colorTokens.buttons.blackButton).toEqual({
      bg: '#26262C',
      bgDisabled: 'rgba(0,0,0,0.2)',
      fg: '#FFFFFF',
      fgDisabled: 'rgba(0,0,0,0.32)',
    });
    // Compares order as well as names, so adding or moving a variant means changing this list.
    expect(Object.keys(theme.colorTokens.buttons)).toEqual([
      'primaryButton',
      'violetButton',
      'blackButton',
      'whiteGrayButton',
      'lowOpacityButton',
    ]);
    expect(theme.colorTokens.borders.primaryBorder.active).toBe('#DCDCDC');
    expect(theme.colorTokens.surface.overlay).toBe('rgba(0,0,0,0.64)');
  });
});

describe('font faces', () => {
  // The display family's face names differ by platform, and an unknown family such as Helvetica,
  // or none at all, gets the display family.
  it.each([
    ['ios', 'semibold', 'Poppins', 'Poppins-Semibold'],
    ['android', 'semibold', 'Poppins', 'Poppins-Semibold'],
    ['ios', 'bold', 'SF-Pro-Display', 'SFProDisplay-Bold'],
    ['android', 'bold', 'SF-Pro-Display', 'SF-Pro-Display-Bold'],
    ['android', 'medium', 'Helvetica', 'SF-Pro-Display-Medium'],
    ['android', 'regular', undefined, 'SF-Pro-Display-Regular'],
    ['ios', 'regular', undefined, 'SFProDisplay-Regular'],
  ] as const)('on %s, %s of %s is the face %s', (os, weight, family, face) => {
    const theme = themeOn({ ...base, scale: 2, os });
    expect(theme.getFontFamily(weight, family)).toBe(face);
    expect(theme.isiOS).toBe(os === 'ios');
    expect(theme.isAndroid).toBe(os === 'android');
  });

  it('draws the shipped face by name and stands the system face in for the display family', () => {
    const theme = themeOn({ ...base, scale: 2 });
    expect(theme.fontFaceStyle('Poppins-Semibold')).toEqual({ fontFamily: 'Poppins-Semibold' });
    const weights = (['regular', 'medium', 'semibold', 'bold'] as const).map(
      (weight) => theme.fontStyleOf(weight).fontWeight,
    );
    expect(weights).toEqual(['400', '500', '600', '700']);
    expect(theme.fontFaceStyle('SFProDisplay-Bold')).toEqual({
      fontFamily: 'System',
      fontWeight: '700',
    });
    // The bare family name carries no weight word, so the style has no `fontWeight`.
    expect(theme.fontFaceStyle(theme.fontFamilySFProDisplay)).toEqual({ fontFamily: 'System' });
  });

  // Each platform's stand-in for the display family, as the bundler picks it per platform.
  it.each([
    ['the web', './systemFace.web.ts', { Platform: 'web' }],
    ['Android 12 and later', './systemFace.ts', { Platform: 'android', Version: 33 }],
    ['older Android', './systemFace.ts', { Platform: 'android', Version: 29 }],
    ['iOS', './systemFace.ios.ts', { Platform: 'ios' }],
  ])('keeps the four weights apart on %s', (_name, twin, device) => {
    let faces: { fontFamily?: string; fontWeight?: unknown }[] = [];
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Platform.OS = device.Platform;
      // systemFace.ts chooses its table from the version on load, so this must be in place before
      // the theme is required: 33 takes the variable faces, 29 the static ones.
      if ('Version' in device)
        Object.defineProperty(Platform, 'Version', { get: () => device.Version });
      // `doMock` is not hoisted, so it can use `twin`, but it must run before the theme is
      // required.
      jest.doMock('./systemFace', () => jest.requireActual(twin));
      const { fontStyleOf } = require('./index') as Theme;
      faces = (['regular', 'medium', 'semibold', 'bold'] as const).map((weight) =>
        fontStyleOf(weight),
      );
    });
    // Family and weight are compared together, since on Android a weight may differ by its family
    // name too.
    const looks = faces.map((face) => `${face.fontFamily}/${face.fontWeight}`);
    expect(new Set(looks).size).toBe(4);
    const numeric = faces.map((face) => Number(face.fontWeight));
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect([...numeric].sort((a, b) => a - b)).toEqual(numeric);
    if (device.Platform === 'web') expect(faces[0].fontFamily).toMatch(/system-ui.*sans-serif$/);
  });

  // Poppins has no Cyrillic: a browser given the bare name draws a Russian title in its serif.
  it.each([
    ['the web', './systemFace.web.ts', /^"Poppins-Semibold", system-ui.*sans-serif$/],
    ['Android', './systemFace.ts', /^Poppins-Semibold$/],
    ['iOS', './systemFace.ios.ts', /^Poppins-Semibold$/],
  ])('on %s, the shipped face falls back as the platform can', (_name, twin, family) => {
    let face: { fontFamily?: string } = {};
    jest.isolateModules(() => {
      jest.doMock('./systemFace', () => jest.requireActual(twin));
      const { fontStyleOf } = require('./index') as Theme;
      face = fontStyleOf('semibold', 'Poppins');
    });
    expect(face.fontFamily).toMatch(family);
  });
});
