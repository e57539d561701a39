import i18next, { type i18n } from 'i18next';

import { onConnectionBack } from '@/shell/loading';
import { setLanguage } from '@/shell/state';
import type { AppDispatch } from '@/shell/store';

import { languageTag } from './languageChoice';
import { launchCatalogues, translationsFor } from './startCatalogues';
import { setUpTexts } from './textSetup';

let ready: Promise<unknown> | undefined;

/**
 * Stores the device's language tag in `store` and makes every text lookup ready; the texts are
 * set up once per launch. They start with the catalogues at hand (English at least) and take
 * the device language's translation when it has loaded; one that cannot be loaded leaves the
 * English texts, and is asked for again when the connection comes back.
 */
export function initTranslations(
  store: { dispatch: AppDispatch },
  texts: i18n = i18next,
): Promise<void> {
  store.dispatch(setLanguage(languageTag));
  ready ??= setUpTexts(languageTag, launchCatalogues(), texts).then(() =>
    registerTranslations(languageTag, texts),
  );
  return ready.then(() => undefined);
}

/** Registers the translations `tag` reaches that are not registered yet, and shows them. */
async function addTranslations(tag: string, texts: i18n): Promise<void> {
  const catalogues = await translationsFor(tag);
  for (const [code, catalogue] of Object.entries(catalogues)) {
    if (texts.hasResourceBundle(code, 'common')) continue;
    for (const [namespace, bundle] of Object.entries(catalogue)) {
      texts.addResourceBundle(code, namespace, bundle as object);
    }
  }
  // Drawn texts are looked up again in the language's own catalogue.
  await texts.changeLanguage(tag);
}

async function registerTranslations(tag: string, texts: i18n): Promise<void> {
  try {
    await addTranslations(tag, texts);
  } catch (error) {
    console.warn('Translations could not be loaded, English stands in:', error);
    const stop = onConnectionBack(() => {
      addTranslations(tag, texts).then(stop, () => undefined);
    });
  }
}

/**
 * Switches the texts to `tag`, first registering the catalogues its lookups reach that the
 * launch left out (on the web only the device language's are registered).
 */
export function switchLanguage(tag: string, texts: i18n = i18next): Promise<void> {
  return addTranslations(tag, texts);
}
