import { resources } from './resources';

/** The catalogues registered at launch: on the device, every one (they are in the app's code). */
export function startCatalogues(_languageTag: string): Promise<Record<string, object>> {
  return Promise.resolve(resources);
}
