import type { Reducer, Store } from '@reduxjs/toolkit';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { onAppLeavesForeground } from './appLifecycle';
import type { KeyValueStorage } from './keyValueStorage';
import { migrateSavedState, savedVersionOf } from './migrations';
import { decodeSavedEntry, pickSavedSlices, withoutCredentials } from './savedFormat';
import {
  SAVED_ENTRY_KEY,
  SAVED_SLICES,
  SAVED_STATE_VERSION,
  UNRESTORED_ENTRY_KEY,
  type SavedSliceRepairs,
} from './savedSlices';
import { createWriteBack, type WriteBackTiming } from './writeBack';

export const defaultWriteBackTiming: WriteBackTiming = { quietMs: 1000, maxWaitMs: 5000 };

export type PersistenceOptions = {
  storage: KeyValueStorage;
  timing?: WriteBackTiming;
  repairs?: SavedSliceRepairs;
};

/**
 * The saved state of the app: restoring it (with the migrations) and writing changes back.
 * A restore that fails leaves the app on its initial records without ever writing over what
 * was saved, so a bad read or a damaged entry never costs the user their history.
 */
export function createPersistence({
  storage,
  timing = defaultWriteBackTiming,
  repairs,
}: PersistenceOptions) {
  const writeBack = createWriteBack(storage, SAVED_ENTRY_KEY, timing);

  /**
   * Keeps what could not be restored. An entry that was read but could not be decoded or
   * migrated is first copied aside under a second key, after which the app saves as usual;
   * where that cannot be done (the read itself failed, or an earlier copy already fills the
   * second key) nothing is written over the saved entry for the rest of the run.
   */
  async function restoreFailed(error: unknown, unreadable?: string): Promise<undefined> {
    console.error('Error restoring the saved state:', error);
    try {
      const kept =
        unreadable !== undefined && (await storage.getItem(UNRESTORED_ENTRY_KEY)) == null;
      if (kept) {
        await storage.setItem(UNRESTORED_ENTRY_KEY, unreadable);
        return undefined;
      }
    } catch (copyError) {
      console.error('Error keeping the unrestored state aside:', copyError);
    }
    writeBack.block();
    return undefined;
  }

  // A state saved by a newer build is restored as it is and, since every slice keeps the
  // fields this build does not know, written back under that build's version: its steps must
  // not run a second time on it.
  let writtenVersion = SAVED_STATE_VERSION;

  async function restore(): Promise<PersistedState> {
    let text: string | null | undefined;
    try {
      text = await storage.getItem(SAVED_ENTRY_KEY);
    } catch (error) {
      return restoreFailed(error);
    }
    if (text == null || text === '') return undefined;
    try {
      const saved = decodeSavedEntry(text);
      const slices = pickSavedSlices(migrateSavedState(saved, SAVED_STATE_VERSION), repairs);
      writtenVersion = Math.max(savedVersionOf(saved), SAVED_STATE_VERSION);
      // Older builds kept the identity token; it is dropped on the way in as well.
      if (slices.user !== undefined) slices.user = withoutCredentials('user', slices.user);
      return { ...slices, _persist: { version: SAVED_STATE_VERSION, rehydrated: false } };
    } catch (error) {
      return restoreFailed(error, text);
    }
  }

  // The persistence library hands the changed slices over unencoded; the write-back decides
  // when to encode and write them.
  const handOver: Storage = {
    getItem: async () => null,
    setItem: async (_key: string, slices: Record<string, unknown>) =>
      writeBack.offer(
        writtenVersion === SAVED_STATE_VERSION
          ? slices
          : { ...slices, _persist: { ...(slices._persist as object), version: writtenVersion } },
      ),
    removeItem: (key: string) => storage.removeItem(key),
  };

  function wrapReducer<S>(reducer: Reducer<S>) {
    const config: PersistConfig<S> = {
      key: 'root',
      version: SAVED_STATE_VERSION,
      storage: handOver,
      whitelist: [...SAVED_SLICES] as PersistConfig<S>['whitelist'],
      serialize: false,
      // Restoring is never cut short: a slow read must not turn into an empty start that then
      // overwrites the saved history.
      timeout: 0,
      getStoredState: restore,
    };
    return persistReducer(config, reducer);
  }

  let persistor: Persistor | undefined;

  /** Writes every pending change now (the app is leaving the foreground, or a test asks). */
  function flush(): Promise<unknown> {
    persistor?.flush();
    return writeBack.flush();
  }

  function start(store: Store): Persistor {
    persistor = persistStore(store);
    onAppLeavesForeground(() => void flush());
    return persistor;
  }

  return { wrapReducer, start, flush };
}

export type Persistence = ReturnType<typeof createPersistence>;
