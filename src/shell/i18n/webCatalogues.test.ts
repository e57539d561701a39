/*
 * Exercises the browser's way of getting texts, where English is there from the start and
 * translations are loaded by language tag. The first group merges both parts, compares them with
 * the full set of registered catalogues and reads texts through a new i18next instance. The last
 * group starts in English and switches, which goes through the mocked startCatalogues and so
 * through the same web loader.
 */
import { createInstance } from 'i18next';

import { locales } from '@/catalogues';

import { switchLanguage } from './initTranslations';
import { resources } from './resources';
import { launchCatalogues, translationsFor } from './startCatalogues.web';
import { setUpTexts } from './textSetup';

// The browser's form of the launch catalogues, for the language switch too.
jest.mock('./startCatalogues', () => jest.requireActual('./startCatalogues.web'));

/** What a browser has registered once the device language's translations are in. */
async function startCatalogues(tag: string) {
  // Merged up front so that setUpTexts gets everything in one call, whereas initTranslations adds
  // the translations after the set-up.
  return { ...launchCatalogues(), ...(await translationsFor(tag)) };
}

// A device by its first locale tag, the catalogue whose texts it reads, and the registered
// codes the browser loads for it beside English.
const devices: [string, keyof typeof locales, string[]][] = [
  ['de-DE', 'de', ['de']],
  ['es-ES', 'es', ['es']],
  ['es-MX', 'esmx', ['es', 'es-MX']],
  ['fr-CA', 'fr', ['fr']],
  ['it-IT', 'it', ['it']],
  ['ja-JP', 'ja', ['ja']],
  ['ko-KR', 'ko', ['ko']],
  ['nl-BE', 'nl', ['nl']],
  ['pt-PT', 'pt', ['pt']],
  ['pt-BR', 'ptbr', ['pt', 'pt-BR']],
  ['ru-RU', 'ru', ['ru']],
  ['sv-FI', 'sv', ['sv']],
  ['th-TH', 'th', ['th']],
  ['uk-UA', 'uk', ['uk']],
  ['zh-Hant-TW', 'zhcn', ['zh']],
  ['en-GB', 'en', []],
  ['pl-PL', 'en', []],
];

describe('the catalogues a browser registers at launch', () => {
  it.each(devices)(
    '%s reads the %s catalogue, with %j beside English',
    async (tag, name, codes) => {
      const catalogues = await startCatalogues(tag);
      // A regional tag brings its parent along: "es-MX" gives en, es and es-MX, so a key missing
      // from the regional catalogue can still be found in Spanish.
      expect(Object.keys(catalogues).sort()).toEqual(['en', ...codes].sort());
      for (const code of Object.keys(catalogues)) {
        expect(catalogues[code]).toEqual(resources[code as keyof typeof resources]);
      }
      const set = await setUpTexts(tag, catalogues, createInstance());
      expect(set.t('home:whoAreYouLookingFor')).toBe(locales[name].home.whoAreYouLookingFor);
      expect(set.t('onboarding:hardRateText', { store: 'App' })).toBe(
        locales[name].onboarding.hardRateText.replace('{{store}}', 'App'),
      );
    },
  );

  it('reaches every registered catalogue from some device', async () => {
    const reached = new Set<string>();
    for (const [tag] of devices) {
      // Collects the codes over the whole device table, so a newly registered catalogue needs a
      // device row here that reaches it.
      for (const code of Object.keys(await startCatalogues(tag))) reached.add(code);
    }
    expect([...reached].sort()).toEqual(Object.keys(resources).sort());
  });
});

describe('switching language after launch', () => {
  it('registers the new language first, so its texts show at once', async () => {
    // French must be absent before the switch, or the check after it would prove nothing.
    const texts = await setUpTexts('en-US', await startCatalogues('en-US'), createInstance());
    expect(texts.hasResourceBundle('fr', 'common')).toBe(false);

    await switchLanguage('fr-FR', texts);
    expect(texts.t('home:whoAreYouLookingFor')).toBe(locales.fr.home.whoAreYouLookingFor);
    // A switch loads only the codes its own tag reaches, so German stays out.
    expect(texts.hasResourceBundle('de', 'common')).toBe(false);
  });
});
