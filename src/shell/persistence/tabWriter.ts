import type { EntryWriter, EntryWriterHandlers } from './entryWriter.types';

/** The part of the browser's Web Locks manager the tabs share the saved entry with. */
export type TabLocks = {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<unknown>;
};

/** A channel to the app's other tabs of the same browser profile. */
export type TabChannel = {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
};

export type TabWriterOptions = {
  locks: TabLocks;
  channel: TabChannel;
  /** How long a tab asking to write waits for the writing tab to let go before taking over. */
  handOverWaitMs?: number;
};

const LOCK_NAME = 'quarvel:saved-entry';
const HAND_OVER = 'hand-over';

/**
 * One tab writes the saved entry: the one that holds its lock, kept for as long as the tab
 * lives (the browser lets go of it when the tab closes). A tab that finds the lock taken does
 * not write; when the person chooses to use the app there, it asks the writing tab to write
 * what it has and let go, and takes the lock itself (by force, if that tab does not answer in
 * time: it may be frozen in the background).
 */
export function createTabWriter({
  locks,
  channel,
  handOverWaitMs = 2000,
}: TabWriterOptions): EntryWriter {
  let handlers: EntryWriterHandlers | undefined;
  let letGo: (() => void) | undefined;

  /** Keeps a granted lock until this tab lets go of it (or another takes it). */
  function holdLock(lock: unknown): Promise<void> | void {
    if (lock === null) {
      handlers?.onStatus('elsewhere');
      return undefined;
    }
    handlers?.onStatus('writer');
    return new Promise<void>((resolve) => (letGo = resolve));
  }

  function lost(error: unknown) {
    letGo = undefined;
    handlers?.onStatus('elsewhere');
    if ((error as { name?: string } | null)?.name !== 'AbortError') {
      console.error('Error holding the saved-state lock:', error);
    }
  }

  async function handOver() {
    if (!letGo || !handlers) return;
    const release = letGo;
    letGo = undefined;
    await handlers.beforeHandOver().catch(() => undefined);
    handlers.onStatus('elsewhere');
    release();
  }

  return {
    start(given) {
      handlers = given;
      channel.addEventListener('message', (event) => {
        if (event.data === HAND_OVER) void handOver();
      });
      locks.request(LOCK_NAME, { ifAvailable: true }, holdLock).catch(lost);
    },
    takeOver() {
      if (letGo) return Promise.resolve();
      return new Promise<void>((granted) => {
        const waiting = new AbortController();
        const byForce = setTimeout(() => {
          waiting.abort();
          locks
            .request(LOCK_NAME, { steal: true }, (lock) => {
              granted();
              return holdLock(lock);
            })
            .catch(lost);
        }, handOverWaitMs);
        locks
          .request(LOCK_NAME, { signal: waiting.signal }, (lock) => {
            clearTimeout(byForce);
            granted();
            return holdLock(lock);
          })
          .catch((error: unknown) => {
            // The wait gave way to taking the lock by force.
            if (!waiting.signal.aborted) lost(error);
          });
        channel.postMessage(HAND_OVER);
      });
    },
  };
}
