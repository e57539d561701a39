import type { KeyValueStorage, Persistor } from '@/shell/persistence';

/** An in-memory key-value store with the device store's promise surface, counting writes. */
export function memoryStorage(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  const writes: { key: string; value: string }[] = [];
  const storage: KeyValueStorage & { data: Map<string, string>; writes: typeof writes } = {
    data,
    writes,
    getItem: async (key) => data.get(key),
    setItem: async (key, value) => {
      writes.push({ key, value });
      data.set(key, value);
      return true;
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return storage;
}

/** Encodes a state the way the persistence library lays out its saved entry. */
export function savedEntry(state: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** Decodes a saved entry back into its slices. */
// Saved entries of any version are read here, so their shape is checked by the tests themselves.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function readSavedEntry(text: string | undefined): Record<string, any> {
  if (text === undefined) throw new Error('nothing saved');
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** Resolves once the persistor has restored the saved state (or found none). */
export function untilRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}
