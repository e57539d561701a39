import type { KeyValueStorage } from './keyValueStorage.types';
import { SAVED_ENTRY_KEY, UNRESTORED_ENTRY_KEY } from './savedSlices';

/** An asynchronous store of values by key (IndexedDB in the browser). */
export type TextStore = {
  get(key: string): Promise<unknown>;
  set(key: string, value: string): Promise<void>;
  del(key: string): Promise<void>;
};

/**
 * `localStorage`: where earlier builds kept their entries, and where a write that cannot wait
 * for IndexedDB (the page is going away) leaves its text, for the next start to move in.
 */
export type EarlierStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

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
 * Moves what is kept under `key` in localStorage. Such an entry is newer than the one here (an
 * earlier build ran since, a tab wrote it as it closed, or the last move stopped before the
 * removal), so it takes the saved entry's place; a copy kept aside here is never written over.
 * The entry in localStorage is removed only once its move was written; one whose write failed
 * stays where it is and is read from there. Gives the text moved, if any.
 */
async function moveEarlier(store: TextStore, earlier: EarlierStorage | undefined, key: string) {
  const text = readEarlier(earlier, key);
  if (text === null) return null;
  try {
    if (key === UNRESTORED_ENTRY_KEY && (await store.get(key)) != null) return null;
    await store.set(key, text);
    forgetEarlier(earlier, key);
  } catch (error) {
    console.error('Error moving the saved state to IndexedDB:', error);
  }
  return text;
}

/** The web build's storage engine: a text store, with the earlier build's entries moved in. */
export function createWebStorage({ open, earlier }: WebStorageOptions): KeyValueStorage {
  let ready: Promise<TextStore> | undefined;
  const opened = () =>
    (ready ??= open().then(async (store) => {
      await moveEarlier(store, earlier, UNRESTORED_ENTRY_KEY);
      return store;
    }));

  return {
    async getItem(key) {
      const store = await opened();
      // Read at start-up, and again by a tab that takes the writing over from one that closed.
      const moved = key === SAVED_ENTRY_KEY ? await moveEarlier(store, earlier, key) : null;
      if (moved !== null) return moved;
      const value = await store.get(key);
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
    setItemNow(key, value) {
      try {
        earlier?.setItem(EARLIER_KEY_PREFIX + key, value);
        return earlier !== undefined;
      } catch (error) {
        console.error('Error saving the app state before the page closes:', error);
        return false;
      }
    },
    async removeItem(key) {
      await (await opened()).del(key);
      forgetEarlier(earlier, key);
    },
  };
}
