import { loadWithRetries } from './loadWithRetries';

type Entry = { loaded: true; value: unknown } | { loaded: false; loading: Promise<unknown> };

const entries = new Map<string, Entry>();

/**
 * Loads what `importer` brings (in the web build, a script fetched now) once under `name`, trying
 * again on the retry schedule when it fails. Every caller of one name shares the load; a loaded
 * value is kept for the run, and a load that failed in the end is forgotten, so the next call
 * starts a fresh one.
 */
export function loadOnDemand<T>(name: string, importer: () => Promise<T>): Promise<T> {
  const entry = entries.get(name);
  if (entry?.loaded) return Promise.resolve(entry.value as T);
  if (entry) return entry.loading as Promise<T>;
  const loading = loadWithRetries(importer).then(
    (value) => {
      entries.set(name, { loaded: true, value });
      return value;
    },
    (error: unknown) => {
      entries.delete(name);
      throw error;
    },
  );
  entries.set(name, { loaded: false, loading });
  return loading;
}

/** What `loadOnDemand` has loaded under `name`, or undefined while it is not there. */
export function loadedOnDemand<T>(name: string): T | undefined {
  const entry = entries.get(name);
  return entry?.loaded ? (entry.value as T) : undefined;
}
