import { english } from '@/catalogues';

import { loadTranslationsFor } from './catalogueLoaders';
import type { StartCataloguesAdapter } from './startCatalogues.types';

/**
 * On the web the texts start with English alone, which is in the app's first script: whatever
 * happens to a translation's request, every text has words. The language is fixed for the run,
 * so only the device language's own translation is fetched, and the others stay out.
 */
export function launchCatalogues(): Record<string, object> {
  return { en: english };
}

/** The device language's translations, each a script of its own. */
export function translationsFor(languageTag: string): Promise<Record<string, object>> {
  return loadTranslationsFor(languageTag);
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ launchCatalogues, translationsFor } satisfies StartCataloguesAdapter);
