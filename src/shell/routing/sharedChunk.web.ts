// Expo's start-up code installs the chunk loader this module wraps: imported first, it is in
// place whatever the entry imported before.
import 'expo';

import { loadWithRetries } from '@/shell/loading';

import type { ChunkLoader, SharedChunkAdapter } from './sharedChunk.types';

/** Where the web export leaves the shared chunk's address, instead of a script the page runs. */
const SHARED_CHUNK_SELECTOR = 'meta[name="shared-chunk"]';

/**
 * A loader that brings in the shared chunk (the modules two or more lazily loaded scripts use)
 * before the first script that needs it, once. The shared chunk comes first, not alongside:
 * a script in before its shared modules would let a synchronous import of one of its modules
 * run and fail for good (Metro keeps a module's first error). A failed shared load fails the
 * chunk load and is tried again by the next one.
 */
export function withSharedChunk(load: ChunkLoader, sharedChunkPath: string): ChunkLoader {
  let shared: Promise<void> | undefined;
  return (bundlePath) => {
    shared ??= load(sharedChunkPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(bundlePath));
  };
}

/**
 * A loader that asks again for a script whose request failed, on the loader's retry schedule.
 * Every script the web build fetches on demand (pages, layouts, the shared chunk, players, the
 * sheet library, checks, translations) comes through here, so one dropped request costs a
 * short pause, not a page.
 */
export function withRetries(load: ChunkLoader): ChunkLoader {
  return (bundlePath) => loadWithRetries(() => load(bundlePath));
}

/**
 * The page runs the entry alone before its first frame; the shared chunk, which only lazily
 * loaded pages and players need, loads with the first of them. Each script's request, the
 * shared chunk's included, is tried again on its own when it fails.
 */
export function loadSharedChunkOnDemand(): void {
  const sharedChunkPath = document.querySelector(SHARED_CHUNK_SELECTOR)?.getAttribute('content');
  const scope = globalThis as typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string };
  const loaderName = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loaders = scope as unknown as Record<string, ChunkLoader | undefined>;
  const load = loaders[loaderName];
  // Without the loader no page's script could load: said at once, not at the first visit.
  if (!load) throw new Error(`no chunk loader at globalThis.${loaderName}`);
  const retrying = withRetries(load);
  loaders[loaderName] = sharedChunkPath ? withSharedChunk(retrying, sharedChunkPath) : retrying;
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ loadSharedChunkOnDemand } satisfies SharedChunkAdapter);
