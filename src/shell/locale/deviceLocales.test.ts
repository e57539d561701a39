/*
 * Checks how the browser's preferred tags become locales, using a `navigator` object that each
 * test puts on the global object. The list is read when `deviceLocales` is called, so the double
 * must be in place before the call. The cases cover one tag split into its parts, and the last
 * test covers a browser that gives no tag.
 */
import { deviceLocales } from './deviceLocales.web';

// The browser's form: the preferred languages the browser sends, each with its language and
// region, as the app's locale choice and the search requests read them.
const cases: [
  string,
  readonly string[],
  { tag: string; language: string; region: string | null },
][] = [
  ['a tag with its region', ['en-GB', 'fr'], { tag: 'en-GB', language: 'en', region: 'GB' }],
  ['a plain language', ['fr', 'en'], { tag: 'fr', language: 'fr', region: null }],
  ['a script and a region', ['zh-Hant-TW'], { tag: 'zh-Hant-TW', language: 'zh', region: 'TW' }],
  ['a Latin American region', ['es-419'], { tag: 'es-419', language: 'es', region: '419' }],
  ['a tag the engine refuses', ['en_GB!'], { tag: 'en_GB!', language: 'en_GB!', region: null }],
];

function browserPrefers(languages: readonly string[], language = languages[0] ?? '') {
  // `configurable` is what lets a later call define the property again and `afterEach` delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

describe('the device locales in a browser', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each(cases)('%s', (_, preferred, expected) => {
    browserPrefers(preferred);
    const [first] = deviceLocales();
    expect(first).toEqual({
      languageTag: expected.tag,
      languageCode: expected.language,
      regionCode: expected.region,
    });
    expect(deviceLocales()).toHaveLength(preferred.length);
  });

  it('falls back to the engine’s own locale where the browser names none', () => {
    const engine = Intl.DateTimeFormat().resolvedOptions().locale;
    browserPrefers([]);
    expect(deviceLocales()).toEqual([expect.objectContaining({ languageTag: engine })]);
    // With no `navigator` at all, the `typeof` check skips the browser's list and must end at the
    // same engine locale.
    Reflect.deleteProperty(globalThis, 'navigator');
    expect(deviceLocales()).toEqual([expect.objectContaining({ languageTag: engine })]);
  });
});
