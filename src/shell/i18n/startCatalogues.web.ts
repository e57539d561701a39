import { loadCataloguesFor } from './catalogueLoaders';

/**
 * The catalogues registered at launch: on the web, English and the device language's own. The
 * language is fixed for the run, so the other translations stay out of the first load.
 */
export function startCatalogues(languageTag: string): Promise<Record<string, object>> {
  return loadCataloguesFor(languageTag);
}
