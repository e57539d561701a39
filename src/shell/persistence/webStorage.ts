import type { KeyValueStorage } from './keyValueStorage.types';
import { SAVED_ENTRY_KEY, UNRESTORED_ENTRY_KEY } from './savedSlices';

/** An asynchronous store of values by key (IndexedDB in the browser). */
export type TextStore = {
  get(key: string): Promise<unknown>;
  set(key: string, value: string): Promise<void>;
  del(key: string): Promise<void>;
};

/** The part of `localStorage` an earlier build's entries are read from and removed with. */
export type EarlierStorage = Pick<Storage, 'getItem' | 'removeItem'>;

/** Earlier builds kept each key in localStorage under "<instance id>\<key>" (MMKV's web form). */
export const EARLIER_KEY_PREFIX = 'mmkv.default\\';

export type WebStorageOptions = {
  /** Opens the store; a store that cannot be opened fails every call of the run. */
  open: () => Promise<TextStore>;
  earlier?: EarlierStorage;
};

function readEarlier(earlier: EarlierStorage | undefined, key: string): string | null {
  try {
    return earlier?.getItem(EARLIER_KEY_PREFIX + key) ?? null;
  } catch {
    // Storage switched off for the site: there is nothing of an earlier build to read.
    return null;
  }
}

function forgetEarlier(earlier: EarlierStorage | undefined, key: string) {
  try {
    earlier?.removeItem(EARLIER_KEY_PREFIX + key);
  } catch (error) {
    console.error('Error removing the earlier saved state:', error);
  }
}

/**
 * Moves what an earlier build saved in localStorage. An earlier entry is newer than one here
 * (an earlier build ran since, or the last move stopped before the removal), so it takes the
 * saved entry's place; a copy kept aside here is never written over. Each earlier entry is
 * removed only once its move was written; one whose write failed stays where it is and is still
 * read from there (`getItem`).
 */
async function moveEarlierEntries(store: TextStore, earlier: EarlierStorage | undefined) {
  for (const key of [SAVED_ENTRY_KEY, UNRESTORED_ENTRY_KEY]) {
    const text = readEarlier(earlier, key);
    if (text === null) continue;
    try {
      if (key === UNRESTORED_ENTRY_KEY && (await store.get(key)) != null) continue;
      await store.set(key, text);
      forgetEarlier(earlier, key);
    } catch (error) {
      console.error('Error moving the saved state to IndexedDB:', error);
    }
  }
}

/** The web build's storage engine: a text store, with the earlier build's entries moved in. */
export function createWebStorage({ open, earlier }: WebStorageOptions): KeyValueStorage {
  let ready: Promise<TextStore> | undefined;
  const opened = () =>
    (ready ??= open().then(async (store) => {
      await moveEarlierEntries(store, earlier);
      return store;
    }));

  return {
    async getItem(key) {
      const value = await (await opened()).get(key);
      if (value === undefined || value === null) return readEarlier(earlier, key) ?? undefined;
      if (typeof value !== 'string') throw new Error(`the stored value of "${key}" is not a text`);
      return value;
    },
    async setItem(key, value) {
      await (await opened()).set(key, value);
      // What an earlier build left, if its move failed, is part of what was just written.
      forgetEarlier(earlier, key);
      return true;
    },
    async removeItem(key) {
      await (await opened()).del(key);
      forgetEarlier(earlier, key);
    },
  };
}
