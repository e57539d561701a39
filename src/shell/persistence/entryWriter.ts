import type { EntryWriter, EntryWriterAdapter } from './entryWriter.types';
import { soleWriter } from './soleWriter';
import { createTabWriter } from './tabWriter';

/**
 * In a browser the app may be open in several tabs of one profile, each holding the whole saved
 * state in memory: only the tab holding the saved entry's lock writes it, so no tab writes a
 * stale state over what another saved. Without Web Locks (an older browser, a page not served
 * securely) the tab writes on its own, as before.
 */
export function entryWriter(): EntryWriter {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks || typeof BroadcastChannel === 'undefined') return soleWriter();
  return createTabWriter({ locks, channel: new BroadcastChannel('quarvel:saved-entry') });
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ entryWriter } satisfies EntryWriterAdapter);
