import type { SearchedPersonRecord, ThreadMap } from '@/search';

export type TabThreads = {
  /** The keys to list, in the map's insertion order (the page draws them newest first). */
  keys: string[];
  threads: ThreadMap<SearchedPersonRecord[]>;
};

const NO_THREADS: TabThreads = { keys: [], threads: {} };

/**
 * The threads one tab can draw. A thread that is not a list of at least one record (written by
 * an older build, or cut short by a crash mid-stream) has nothing to show and is left out.
 */
export function threadsOfTab(map: ThreadMap<SearchedPersonRecord[]> | undefined): TabThreads {
  if (map == null || typeof map !== 'object') return NO_THREADS;
  const keys = Object.keys(map).filter((key) => {
    const thread: unknown = map[key];
    return (
      Array.isArray(thread) &&
      thread.length > 0 &&
      thread[0] != null &&
      typeof thread[0] === 'object'
    );
  });
  return { keys, threads: map };
}
