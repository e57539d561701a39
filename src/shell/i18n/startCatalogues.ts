import { resources } from './resources';
import type { StartCataloguesAdapter } from './startCatalogues.types';

/** On the device every catalogue is in the app's code: all are registered at launch. */
export function launchCatalogues(): Record<string, object> {
  return resources;
}

/** Nothing is left to load: the launch registered every catalogue. */
export function translationsFor(_languageTag: string): Promise<Record<string, object>> {
  return Promise.resolve({});
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ launchCatalogues, translationsFor } satisfies StartCataloguesAdapter);
