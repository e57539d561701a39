import { createStore, del, get, set } from 'idb-keyval';

import type { KeyValueStorage, KeyValueStorageAdapter } from './keyValueStorage.types';
import { createWebStorage, type TextStore } from './webStorage';

/** The site's own IndexedDB database, one object store of texts by key. */
function indexedDbStore(): TextStore {
  const store = createStore('quarvel', 'keyval');
  return {
    get: (key) => get<unknown>(key, store),
    set: (key, value) => set(key, value, store),
    del: (key) => del(key, store),
  };
}

let webStorage: KeyValueStorage | undefined;

/**
 * The web build keeps its saved state in IndexedDB: the browser's quota for a site, and writes
 * that run off the main thread, where one localStorage value held about 5 M characters and was
 * written synchronously. Entries an earlier build kept in localStorage move over at start-up.
 */
export function deviceStorage(): KeyValueStorage {
  return (webStorage ??= createWebStorage({
    open: async () => indexedDbStore(),
    earlier: typeof localStorage === 'undefined' ? undefined : localStorage,
  }));
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ deviceStorage } satisfies KeyValueStorageAdapter);
