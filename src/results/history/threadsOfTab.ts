import type { SearchedPersonRecord, ThreadMap } from '@/search';

export type TabThreads = {
  /** The keys to list, in the map's insertion order (the page draws them newest first). */
  keys: string[];
  threads: ThreadMap<SearchedPersonRecord[]>;
};

/**
 * The threads one tab can draw: a thread without a record (saved from an empty screen, or
 * emptied by the repair of a damaged entry) has nothing to show and is left out.
 */
export function threadsOfTab(map: ThreadMap<SearchedPersonRecord[]>): TabThreads {
  const keys = Object.keys(map).filter((key) => map[key].length > 0);
  return { keys, threads: map };
}
