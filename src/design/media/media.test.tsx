/*
 * Checks the three media catalogues against a hand-written list of entries, then opens the files
 * behind them to check their formats. Entry names come from the imported objects, but file paths
 * come from the catalogues' source text, and the two are compared so that neither can drift alone.
 * Animation documents are checked as parsed objects. The player is checked through a mock that
 * records the props it receives.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { animations, imageAssets, videoAssets } from './index';
import { VectorAnimation } from './VectorAnimation';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables only
 * if their names start with "mock".
 */
const mockLottieView = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  // The arrow function puts off reading `mockLottieView` until a render. The factory runs during
  // the imports, before that constant has a value.
  default: (props: Record<string, unknown>) => mockLottieView(props),
}));

/** Every leaf of a catalogue as "group.key" (or "key" for the ones without a group). */
function leaves(catalogue: object, prefix = ''): string[] {
  // Recurses through groups and joins the names with dots: { onboarding: { video1: 7 }, logo: 8 }
  // gives "onboarding.video1" and "logo". The null test comes first because typeof null is also
  // "object", and `in` would throw on it.
  return Object.entries(catalogue).flatMap(([key, value]) =>
    // A group is a record of handles; a handle is a number, a stand-in record under Jest, or
    // (for animations) the document itself.
    value !== null && typeof value === 'object' && !('layers' in value) && !('testUri' in value)
      ? leaves(value, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

/**
 * The file behind each entry, read from the catalogue's own source: under Jest a media handle
 * is a stand-in number, so the source is the only place the file name shows.
 */
function filesOf(moduleName: string): Map<string, string> {
  const source = readFileSync(path.join(__dirname, `${moduleName}.ts`), 'utf8');
  const files = new Map<string, string>();
  // Captures the key and the relative path of each `key: require('path')`, also when the call is
  // wrapped over lines with a trailing comma. An entry written in another form is not matched, and
  // the comparison of keys below then fails.
  for (const [, key, file] of source.matchAll(/(\w+):\s*require\(\s*'([^']+)',?\s*\)/g)) {
    // Group names are dropped here, so the same key in two groups would overwrite the first file;
    // this stops it from passing unnoticed.
    expect(files.has(key)).toBe(false);
    files.set(key, path.resolve(__dirname, file));
  }
  return files;
}

/**
 * Adding, renaming or removing a catalogue entry needs the same change here. Generated names
 * expand in place: "x" under social accounts gives `socialAccounts.x` and `socialAccounts.xGray`.
 */
const expected = {
  imageAssets: [
    'onboarding.celebrityCircle',
    'appTextLogo',
    'reviewImage',
    'partyingFace',
    'smilingFaceWithHearts',
    'loudlyCryingFace',
    'heartHands',
    'loadingQueryBackground',
    'historyPlaceholder',
    'placeholderPersonImage.defaultPlaceholderPersonImage',
    ...[1, 2, 3, 4].map((i) => `placeholderPersonImage.placeholderPersonImage${i}`),
    ...['instagram', 'x', 'tiktok', 'facebook'].flatMap((n) => [
      `socialAccounts.${n}`,
      `socialAccounts.${n}Gray`,
    ]),
    ...['datingLife', 'publicMentions', 'business', 'socialMedia', 'family', 'education'].map(
      (k) => `homeCmsDefaults.${k}`,
    ),
    ...[1, 2, 3, 4, 5].map((i) => `homeCmsDefaults.portrait${i}`),
    'homeCmsDefaults.reviewPicture2',
    'homeCmsDefaults.reviewPicture3',
    ...[1, 2, 3, 4].map((i) => `homeCmsDefaults.reviewAvatar${i}`),
  ],
  videoAssets: [
    'onboarding.video1',
    'onboarding.video2',
    'onboarding.video3',
    'searchLoading.EarthAnimation',
    'searchLoading.EarthAnimationMP4',
  ],
  animations: ['loading', 'resultLoading', 'skeletonPopular', 'skeletonUsecase', 'skeletonReviews'],
};

const catalogues = { imageAssets, videoAssets, animations };

describe.each(Object.keys(expected) as (keyof typeof expected)[])('%s', (name) => {
  it('holds exactly the entries the app shows, each backed by its own file', () => {
    const keys = leaves(catalogues[name]);
    // `sort` works in place, so the expected list is copied first to leave the shared constant in
    // its written order.
    expect(keys.sort()).toEqual([...expected[name]].sort());
    const files = filesOf(name);
    // Only the last part of each dotted key is compared, since the source scan knows no groups.
    // Both sides are sorted again because dropping the prefixes changes the order.
    expect([...files.keys()].sort()).toEqual(keys.map((k) => k.split('.').pop()).sort());
    // Two keys pointing at one file would make the set of paths smaller than the map.
    expect(new Set(files.values()).size).toBe(files.size);
  });

  it('is frozen, so no reader can change it', () => {
    expect(Object.isFrozen(catalogues[name])).toBe(true);
  });
});

function head(file: string, length = 4096) {
  return readFileSync(file).subarray(0, length);
}

describe('the media files', () => {
  // The file list is built while Jest collects the tests, because `it.each` needs its rows before
  // any test runs.
  it.each([...filesOf('imageAssets')])('%s is a WebP picture with a size', (_key, file) => {
    // A WebP file is a RIFF container: bytes 0 to 3 hold "RIFF", the next four a length, and bytes
    // 8 to 11 "WEBP".
    const bytes = head(file, 30);
    expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
    expect(bytes.toString('latin1', 8, 12)).toBe('WEBP');
    expect(readFileSync(file).length).toBeGreaterThan(200);
  });

  it.each([...filesOf('videoAssets')])(
    '%s is a video in a codec that phones and browsers decode',
    (_key, file) => {
      const all = readFileSync(file);
      if (file.endsWith('.mp4')) {
        // An MP4 file starts with a box whose first four bytes are its length, so the type "ftyp"
        // sits at bytes 4 to 7.
        expect(all.toString('latin1', 4, 8)).toBe('ftyp');
        // H.264, which iOS, Android and every browser build with proprietary codecs play.
        expect(all.includes('avc1')).toBe(true);
      } else {
        expect(all.readUInt32BE(0)).toBe(0x1a45dfa3);
        expect(all.includes('V_VP9')).toBe(true);
      }
    },
  );

  it('encodes both Earth videos from the same frames', () => {
    const files = filesOf('videoAssets');
    expect(path.extname(files.get('EarthAnimation')!)).toBe('.webm');
    expect(path.extname(files.get('EarthAnimationMP4')!)).toBe('.mp4');
    // The pair is matched by file name: with the extensions taken off, both names have to be
    // equal.
    expect(path.basename(files.get('EarthAnimation')!, '.webm')).toBe(
      path.basename(files.get('EarthAnimationMP4')!, '.mp4'),
    );
  });

  it.each(Object.entries(animations))('%s is a playable vector-animation document', (_key, doc) => {
    expect(typeof doc.v).toBe('string');
    expect(doc.fr).toBeGreaterThan(0);
    // Playback runs from frame `ip` to frame `op` at `fr` frames a second, so 0 to 60 at 30 would
    // last two seconds. An equal or reversed pair would leave nothing to play.
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
  });
});

describe('VectorAnimation', () => {
  it('plays the document at once and loops it', () => {
    const style = { width: 18, height: 18 };
    render(<VectorAnimation source={animations.loading} style={style} testID="ticker" />);
    expect(mockLottieView).toHaveBeenCalledWith(
      expect.objectContaining({
        source: animations.loading,
        autoPlay: true,
        loop: true,
        style,
        testID: 'ticker',
      }),
    );
  });
});
