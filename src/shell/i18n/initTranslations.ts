import i18next, { type i18n } from 'i18next';

import { setLanguage } from '@/shell/state';
import type { AppDispatch } from '@/shell/store';

import { languageTag } from './languageChoice';
import { startCatalogues } from './startCatalogues';
import { setUpTexts } from './textSetup';

let ready: Promise<unknown> | undefined;

/**
 * Stores the device's language tag in `store` and makes every text lookup ready; the texts are
 * set up once per launch.
 */
export function initTranslations(store: { dispatch: AppDispatch }): Promise<void> {
  store.dispatch(setLanguage(languageTag));
  ready ??= startCatalogues(languageTag).then((catalogues) =>
    setUpTexts(languageTag, catalogues, i18next),
  );
  return ready.then(() => undefined);
}

/**
 * Switches the texts to `tag`, first registering the catalogues its lookups reach that the
 * launch left out (on the web only the device language's are registered).
 */
export async function switchLanguage(tag: string, texts: i18n = i18next): Promise<void> {
  const catalogues = await startCatalogues(tag);
  for (const [code, catalogue] of Object.entries(catalogues)) {
    if (texts.hasResourceBundle(code, 'common')) continue;
    for (const [namespace, bundle] of Object.entries(catalogue)) {
      texts.addResourceBundle(code, namespace, bundle as object);
    }
  }
  await texts.changeLanguage(tag);
}
