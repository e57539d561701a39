/*
 * Follows a device's preferred locales to the words it reads: the tag fixed as the language module
 * loads, the content locale derived from it, and the catalogue that answers a lookup. The device
 * cases each build their own i18next instance through createTranslations. The text lookup group
 * uses the global `t` instead, so it needs the shared instance set up in English beforehand.
 */
import { t } from 'i18next';

import { locales } from '@/catalogues';

import { supportedLanguages } from './languageChoice';
import { createTranslations, resources } from './translations';

type Locale = { languageTag: string | null; languageCode: string | null };

/** Loads the text set-up as a device with these preferred locales would at launch. */
function loadFor(preferred: Locale[]) {
  let mod: typeof import('./languageChoice') | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is, so its factory can use `preferred`. It has to
    // run before the require below, which reads the locales at once.
    jest.doMock('expo-localization', () => ({ getLocales: () => preferred }));
    // The module computes its values as it loads, so each device gets a fresh copy of it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./languageChoice');
  });
  // isolateModules runs its callback synchronously, so the module is assigned by now.
  return mod!;
}

// Small stand-ins for the catalogues: only the chain from tag to language to English matters here.
const fixtureCatalogues = {
  en: { common: { next: 'Next' } },
  fr: { common: { next: 'Suivant' } },
  es: { common: { next: 'Siguiente' } },
  'es-MX': { common: { next: 'Siguiente (MX)' } },
  pt: { common: { next: 'Seguinte' } },
  'pt-BR': { common: { next: 'Próximo' } },
  zh: { common: { next: '下一步' } },
};

describe('language choice', () => {
  // The content locale can be coarser than the tag. No supported code contains "fr-CA", so the
  // language code picks "fr"; "es-MX" is matched whole. For "ar-SA" neither "ar-SA" nor "ar" is
  // found, which leaves "en". Null fields and an empty list both end at "en" as well.
  it.each([
    [[{ languageTag: 'fr-CA', languageCode: 'fr' }], 'fr-CA', 'fr', 'Suivant'],
    [[{ languageTag: 'es-MX', languageCode: 'es' }], 'es-MX', 'es-MX', 'Siguiente (MX)'],
    [[{ languageTag: 'es-ES', languageCode: 'es' }], 'es-ES', 'es', 'Siguiente'],
    [[{ languageTag: 'pt-PT', languageCode: 'pt' }], 'pt-PT', 'pt', 'Seguinte'],
    [[{ languageTag: 'pt-BR', languageCode: 'pt' }], 'pt-BR', 'pt-BR', 'Próximo'],
    [[{ languageTag: 'zh-Hant-TW', languageCode: 'zh' }], 'zh-Hant-TW', 'zh', '下一步'],
    [[{ languageTag: 'ar-SA', languageCode: 'ar' }], 'ar-SA', 'en', 'Next'],
    [[{ languageTag: 'he-IL', languageCode: 'he' }], 'he-IL', 'en', 'Next'],
    [[{ languageTag: null, languageCode: null }], 'en', 'en', 'Next'],
    [[], 'en', 'en', 'Next'],
  ])('%j: tag %s, content locale %s, text %s', async (locales, tag, contentLocale, text) => {
    const choice = loadFor(locales);
    expect(choice.languageTag).toBe(tag);
    expect(choice.bestAvailableLanguageCode).toBe(contentLocale);
    // i18next tries the tag, then its shorter forms, then English: "pt-PT" has no catalogue here,
    // so "pt" answers with "Seguinte".
    const set = await createTranslations(choice.languageTag, fixtureCatalogues);
    expect(set.t('common:next')).toBe(text);
  });
});

// Which catalogue answers a device, by its first locale: the rating text differs in every one.
const devices: [string, string, keyof typeof locales, string][] = [
  ['de-DE', 'de', 'de', 'de'],
  ['de-AT', 'de', 'de', 'de'],
  ['es-ES', 'es', 'es', 'es'],
  ['es-AR', 'es', 'es', 'es'],
  ['es-MX', 'es', 'esmx', 'es-MX'],
  ['fr-FR', 'fr', 'fr', 'fr'],
  ['fr-CA', 'fr', 'fr', 'fr'],
  ['it-IT', 'it', 'it', 'it'],
  ['ja-JP', 'ja', 'ja', 'ja'],
  ['ko-KR', 'ko', 'ko', 'ko'],
  ['nl-NL', 'nl', 'nl', 'nl'],
  ['nl-BE', 'nl', 'nl', 'nl'],
  ['pt-PT', 'pt', 'pt', 'pt'],
  ['pt-BR', 'pt', 'ptbr', 'pt-BR'],
  ['pt-AO', 'pt', 'pt', 'pt'],
  ['ru-RU', 'ru', 'ru', 'ru'],
  ['sv-SE', 'sv', 'sv', 'sv'],
  ['sv-FI', 'sv', 'sv', 'sv'],
  ['th-TH', 'th', 'th', 'th'],
  ['uk-UA', 'uk', 'uk', 'uk'],
  ['zh-CN', 'zh', 'zhcn', 'zh'],
  ['zh-Hans-CN', 'zh', 'zhcn', 'zh'],
  ['zh-Hant-TW', 'zh', 'zhcn', 'zh'],
  ['en-GB', 'en', 'en', 'en'],
  ['ar-EG', 'ar', 'en', 'en'],
  ['he-IL', 'he', 'en', 'en'],
  ['pl-PL', 'pl', 'en', 'en'],
];

describe('the registered catalogues', () => {
  it('registers English and its fifteen translations under their language codes', () => {
    // Written out in full because some catalogue names differ from their codes (esmx, ptbr, zhcn),
    // so a swapped pair shows up. The code lists are compared sorted, since supportedLanguages is
    // kept in tie-breaking order; the spread keeps the sort from reordering that shared array.
    expect(resources).toEqual({
      de: locales.de,
      en: locales.en,
      es: locales.es,
      'es-MX': locales.esmx,
      fr: locales.fr,
      it: locales.it,
      ja: locales.ja,
      ko: locales.ko,
      nl: locales.nl,
      pt: locales.pt,
      'pt-BR': locales.ptbr,
      ru: locales.ru,
      sv: locales.sv,
      th: locales.th,
      uk: locales.uk,
      zh: locales.zhcn,
    });
    // The content service knows the same languages the app has texts for.
    expect(Object.keys(resources).sort()).toEqual([...supportedLanguages].sort());
  });

  it.each(devices)(
    '%s (language %s): the %s catalogue, content asked in %s',
    async (tag, code, name, content) => {
      const choice = loadFor([{ languageTag: tag, languageCode: code }]);
      // For "pt-AO" the whole tag matches nothing, and "pt" is found before "pt-BR" because it
      // stands earlier in the list.
      expect(choice.bestAvailableLanguageCode).toBe(content);
      const set = await createTranslations(choice.languageTag);
      // The expected text is filled in by hand, independently of i18next. A string pattern
      // replaces only the first match, so this relies on the placeholder occurring once in each
      // catalogue.
      const rating = locales[name].onboarding.hardRateText.replace('{{store}}', 'App');
      expect(set.t('onboarding:hardRateText', { store: 'App' })).toBe(rating);
      expect(set.t('home:whoAreYouLookingFor')).toBe(locales[name].home.whoAreYouLookingFor);
    },
  );
});

describe('text lookup', () => {
  it('looks keys up by namespace, nested group and the default namespace', () => {
    // The first colon ends the namespace and the second steps into the group; "continue" below has
    // no colon and so comes from "common".
    expect(t('reportModal:successStep:title')).toBe('Your report submitted!');
    expect(t('reportModal:reasonList:spam')).toBe('Spam');
    expect(t('continue')).toBe('Continue');
    expect(t('home:whoAreYouLookingFor')).toBe('Who are you\nlooking for?');
  });

  it('fills a count into exactly the key asked for', () => {
    // The caller chooses between the One and Other keys; the count only fills the placeholder.
    // That is why a count of 1 still reads "1 Sources" below.
    expect(t('history:minutesAgoOther', { count: 5 })).toBe('5 minutes ago');
    expect(t('history:minutesAgoOne', { count: 1 })).toBe('1 minute ago');
    expect(t('searchResults:sourcesCount', { count: 1 })).toBe('1 Sources');
  });

  it('inserts a value with markup characters unchanged', () => {
    expect(t('profile:version', { version: '<b>1.0</b> & "x"' })).toBe('Version <b>1.0</b> & "x"');
  });
});
