import type { KeyValueStorage } from './keyValueStorage';
import { encodeSavedEntry } from './savedFormat';

export type WriteBackTiming = {
  /** A write waits this long after the last change, so a burst of changes is written once. */
  quietMs: number;
  /** …but never longer than this after the first unwritten change. */
  maxWaitMs: number;
};

/**
 * The stream changes the thread on screen every 80 ms, and the saved entry holds the whole
 * history: writing on every change would re-encode it every 80 ms. Changes are gathered and
 * written once things are quiet, at the latest after `maxWaitMs`, and at once when the app
 * leaves the foreground (`flush`).
 */
export function createWriteBack(
  storage: KeyValueStorage,
  entryKey: string,
  timing: WriteBackTiming,
) {
  let pending: Record<string, unknown> | undefined;
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  let maxTimer: ReturnType<typeof setTimeout> | undefined;
  let blocked = false;

  const clearTimers = () => {
    if (quietTimer) clearTimeout(quietTimer);
    if (maxTimer) clearTimeout(maxTimer);
    quietTimer = maxTimer = undefined;
  };

  function flush(): Promise<unknown> {
    clearTimers();
    const slices = pending;
    pending = undefined;
    if (!slices || blocked) return Promise.resolve();
    try {
      return storage.setItem(entryKey, encodeSavedEntry(slices)).catch(reportWriteFailure);
    } catch (error) {
      reportWriteFailure(error);
      return Promise.resolve();
    }
  }

  return {
    /** Takes the latest saved slices; the persistence layer hands them over on every change. */
    offer(slices: Record<string, unknown>) {
      if (blocked) return;
      pending = { ...slices };
      if (quietTimer) clearTimeout(quietTimer);
      quietTimer = background(setTimeout(flush, timing.quietMs));
      maxTimer ??= background(setTimeout(flush, timing.maxWaitMs));
    },
    flush,
    /** For the rest of the run nothing is written: the saved entry could not be restored. */
    block() {
      blocked = true;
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

function reportWriteFailure(error: unknown) {
  console.error('Error saving the app state:', error);
}
