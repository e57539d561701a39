import type { Reducer, Store } from '@reduxjs/toolkit';
import {
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { onAppLeavesForeground } from './appLifecycle';
import { entryWriter } from './entryWriter';
import type { EntryWriter, WriterStatus } from './entryWriter.types';
import type { KeyValueStorage } from './keyValueStorage.types';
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
  /** Told of every write of the saved entry that failed (the change is tried again later). */
  onWriteFailed?: (error: unknown) => void;
  /** Who may write the saved entry (in a browser, one tab of several). */
  writer?: EntryWriter;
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
  onWriteFailed,
  writer = entryWriter(),
}: PersistenceOptions) {
  const writeBack = createWriteBack(storage, SAVED_ENTRY_KEY, { timing, onWriteFailed });
  // Nothing is written until this copy of the app knows it is the one that writes.
  writeBack.hold();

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

  /**
   * Writes every pending change now (the app is leaving the foreground, or a test asks), and
   * tells whether the saved entry on disk now holds the latest state.
   */
  function flush(): Promise<boolean> {
    persistor?.flush();
    return writeBack.flush();
  }

  function flushBeforeClose(): Promise<boolean> {
    persistor?.flush();
    return writeBack.flushBeforeClose();
  }

  const writing = writerStatus();

  /**
   * A copy that starts to write after another did (the person chose to use the app in this
   * tab) first reads the saved entry afresh, so it writes on from what the other one saved.
   */
  async function becomeWriter(store: Store) {
    if (writing.status === 'elsewhere') {
      writeBack.discardPending();
      store.dispatch({ type: REHYDRATE, key: 'root', payload: await restore() });
    }
    writeBack.release();
    writing.set('writer');
  }

  function start(store: Store): Persistor {
    persistor = persistStore(store);
    onAppLeavesForeground((closing) => void (closing ? flushBeforeClose() : flush()));
    writer.start({
      beforeHandOver: flush,
      onStatus: (status) => {
        if (status === 'writer') return void becomeWriter(store);
        writeBack.hold();
        writing.set('elsewhere');
      },
    });
    return persistor;
  }

  const tabs = {
    getStatus: () => writing.status,
    subscribe: writing.subscribe,
    takeOver: () => writer.takeOver(),
  };

  return { wrapReducer, start, flush, tabs };
}

export type Persistence = ReturnType<typeof createPersistence>;

/** Whether this copy writes the saved entry, for the notice that it is open elsewhere. */
export type SavedStateWriting = Persistence['tabs'];

function writerStatus() {
  const listeners = new Set<() => void>();
  const state = {
    status: 'deciding' as WriterStatus,
    set(next: WriterStatus) {
      if (state.status === next) return;
      state.status = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return state;
}
