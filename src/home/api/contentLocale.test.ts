/*
 * Checks which locale the three home lists ask for on devices of different languages. Each case
 * loads the app's modules afresh under a mocked device locale, then requests every list through a
 * real store and compares the addresses.
 */
import { installStrictFetch, jsonResponse } from '@/test/strictFetch';

type Loaded = {
  home: typeof import('@/home');
  store: typeof import('@/shell/store');
  config: typeof import('@/shell/config');
  http: typeof import('@/shell/http');
};

/** The home lists' modules as a device whose first locale is `languageTag` loads them. */
function loadFor(languageTag: string): Loaded {
  let loaded: Loaded | undefined;
  // The content locale is a value settled when its module loads, so each case needs its own module
  // registry.
  jest.isolateModules(() => {
    const languageCode = languageTag.split('-')[0];
    // Unlike jest.mock, doMock is not hoisted and can use the argument; it has to run before the
    // requires below.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag, languageCode }] }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      home: require('@/home'),
      store: require('@/shell/store'),
      config: require('@/shell/config'),
      http: require('@/shell/http'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback above runs synchronously, so the modules are set by now.
  return loaded!;
}

afterAll(() => new Promise((resolve) => setTimeout(resolve, 700)));

describe('the content locale of the home lists', () => {
  // Mexican Spanish and Brazilian Portuguese keep their region, other regions fall back to the
  // bare language, and Arabic and Hebrew get English.
  it.each([
    ['de-AT', 'de'],
    ['es-AR', 'es'],
    ['es-MX', 'es-MX'],
    ['fr-CA', 'fr'],
    ['pt-PT', 'pt'],
    ['pt-BR', 'pt-BR'],
    ['ja-JP', 'ja'],
    ['th-TH', 'th'],
    ['uk-UA', 'uk'],
    ['zh-Hans-CN', 'zh'],
    ['ar-EG', 'en'],
    ['he-IL', 'en'],
  ])('a %s device asks for the lists in %s', async (languageTag, locale) => {
    const { home, store, config, http } = loadFor(languageTag);
    const base = config.buildSettings.contentApiUrl;
    const lists = ['api/top-usecases', 'api/top-reviews', 'api/popular-searches'];
    const fetched = installStrictFetch(
      lists.map((path) => ({
        url: `${base}${path}?draft=false&locale=${locale}`,
        respond: () => jsonResponse({ data: [] }),
      })),
    );
    const appStore = store.makeStore();
    await appStore.dispatch(home.getTopUseCases.endpoints.topUseCases.initiate());
    await appStore.dispatch(home.getTopReviews.endpoints.topReviews.initiate());
    await appStore.dispatch(home.getPopularSearches.endpoints.popularSearches.initiate());
    fetched.assertAllUsed();
    appStore.dispatch(http.cmsApi.util.resetApiState());
  });
});
