import type { KeyValueStorage } from './keyValueStorage.types';
import { encodeSavedEntry } from './savedFormat';

export type WriteBackTiming = {
  /** A write waits this long after the last change, so a burst of changes is written once. */
  quietMs: number;
  /** …but never longer than this after the first unwritten change. */
  maxWaitMs: number;
};

export type WriteBackOptions = {
  timing: WriteBackTiming;
  /** Told of every write that failed; the changes stay pending for the next try. */
  onWriteFailed?: (error: unknown) => void;
};

/**
 * The stream changes the thread on screen every 80 ms, and the saved entry holds the whole
 * history: writing on every change would re-encode it every 80 ms. Changes are gathered and
 * written once things are quiet, at the latest after `maxWaitMs`, and at once when the app
 * leaves the foreground (`flush`).
 *
 * A write that fails (a full disk, a storage quota) loses nothing: the slices stay pending and
 * go out again with the next change or the next flush, and the owner is told.
 */
export function createWriteBack(
  storage: KeyValueStorage,
  entryKey: string,
  { timing, onWriteFailed }: WriteBackOptions,
) {
  let pending: Record<string, unknown> | undefined;
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  let maxTimer: ReturnType<typeof setTimeout> | undefined;
  let blocked = false;
  // Whether writes are held back for now (another tab writes the entry, for instance).
  let held = false;
  let writing: Promise<boolean> | undefined;
  // The slices of the write that is out, until it is known to have landed.
  let unconfirmed: Record<string, unknown> | undefined;
  // Whether the last write reached the storage: nothing unwritten is on disk until one does.
  let lastWriteSaved = true;

  const clearTimers = () => {
    if (quietTimer) clearTimeout(quietTimer);
    if (maxTimer) clearTimeout(maxTimer);
    quietTimer = maxTimer = undefined;
  };

  // Started at once (the device store writes within the call), so a flush as the app leaves
  // the foreground is not left behind a microtask.
  async function write(slices: Record<string, unknown>): Promise<boolean> {
    unconfirmed = slices;
    try {
      await storage.setItem(entryKey, encodeSavedEntry(slices));
      lastWriteSaved = true;
      return true;
    } catch (error) {
      // A change offered while this write was out is newer and wins.
      pending ??= slices;
      lastWriteSaved = false;
      console.error('Error saving the app state:', error);
      onWriteFailed?.(error);
      return false;
    } finally {
      if (unconfirmed === slices) unconfirmed = undefined;
    }
  }

  /**
   * The page is going away: what is not known to be on disk is written at once where the
   * storage can (its unfinished writes go with the page), and through the usual write as well.
   */
  function flushBeforeClose(): Promise<boolean> {
    const written = flush();
    const latest = pending ?? unconfirmed;
    if (latest && !blocked && !held && storage.setItemNow) {
      try {
        storage.setItemNow(entryKey, encodeSavedEntry(latest));
      } catch (error) {
        console.error('Error saving the app state:', error);
      }
    }
    return written;
  }

  /** Writes what is pending; resolves with whether the latest state is now on disk. */
  function flush(): Promise<boolean> {
    clearTimers();
    if (blocked) return Promise.resolve(false);
    if (held) return Promise.resolve(pending === undefined && lastWriteSaved);
    // One write at a time, so an older one can never land over a newer one.
    if (writing) return writing.then(flush);
    const slices = pending;
    pending = undefined;
    if (!slices) return Promise.resolve(lastWriteSaved);
    const started = write(slices).finally(() => {
      writing = undefined;
    });
    writing = started;
    return started.then((saved) => saved && pending === undefined);
  }

  function schedule() {
    if (quietTimer) clearTimeout(quietTimer);
    quietTimer = background(setTimeout(flush, timing.quietMs));
    maxTimer ??= background(setTimeout(flush, timing.maxWaitMs));
  }

  return {
    /** Takes the latest saved slices; the persistence layer hands them over on every change. */
    offer(slices: Record<string, unknown>) {
      if (blocked) return;
      pending = { ...slices };
      if (!held) schedule();
    },
    flush,
    flushBeforeClose,
    /** For the rest of the run nothing is written: the saved entry could not be restored. */
    block() {
      blocked = true;
      pending = undefined;
      clearTimers();
    },
    /** Holds every write back (changes are kept) until `release`. */
    hold() {
      held = true;
      clearTimers();
    },
    /** Writes may go out again; pending changes are written once things are quiet. */
    release() {
      held = false;
      if (pending) schedule();
    },
    /** Forgets the changes not yet written: the entry is about to be read afresh. */
    discardPending() {
      pending = undefined;
      clearTimers();
    },
    get isBlocked() {
      return blocked;
    },
  };
}

export type WriteBack = ReturnType<typeof createWriteBack>;

/** A pending write never keeps a Node process (tests, benchmarks) alive on its own. */
function background<T>(timer: T): T {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}
