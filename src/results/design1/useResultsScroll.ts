import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { SearchedPersonRecord } from '@/search';

const STREAM_SCROLL_WAIT_MS = 500;
const GROWTH_SCROLL_WAIT_MS = 250;
const RETRY_WAIT_MS = 500;

type Flags = { isStreaming: boolean; isSearching: boolean };

/**
 * Keeps the newest answer in view: while a profile streams, and when the thread grows by a
 * follow-up. Each item starts a screen, so scrolls go to the start of an item.
 */
export function useResultsScroll(
  list: RefObject<FlatList<SearchedPersonRecord> | null>,
  thread: readonly SearchedPersonRecord[],
  { isStreaming, isSearching }: Flags,
) {
  const previousLength = useRef(0);
  const flags = useRef<Flags>({ isStreaming, isSearching });
  const length = useRef(thread.length);
  useEffect(() => {
    flags.current = { isStreaming, isSearching };
    length.current = thread.length;
  });

  const scrollTo = useRef((index: number) => {
    const target = list.current;
    if (!target || length.current === 0) return;
    target.scrollToIndex({ index: Math.min(index, length.current - 1), animated: true });
  });

  // While streaming, the list follows the last item once the writes pause.
  useEffect(() => {
    if (!isStreaming || thread.length === 0) return undefined;
    const timer = setTimeout(() => scrollTo.current(thread.length - 1), STREAM_SCROLL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isStreaming, thread]);

  // A new record (a follow-up's placeholder, a streamed profile) is scrolled to.
  useEffect(() => {
    const grew = thread.length > previousLength.current;
    previousLength.current = thread.length;
    if (!grew || !list.current) return undefined;
    const last = thread[thread.length - 1];
    const emptyAnswer = !last?.searchedResult.search_result;
    if (!isStreaming && !isSearching && !emptyAnswer) return undefined;
    const timer = setTimeout(() => scrollTo.current(thread.length - 1), GROWTH_SCROLL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isSearching, isStreaming, list, thread]);

  /** For the list's `onScrollToIndexFailed`: tries again once the item may be laid out. */
  return (failedIndex: number) => {
    setTimeout(() => {
      const { isStreaming: streaming, isSearching: searching } = flags.current;
      if (length.current === 0 || (!streaming && !searching)) return;
      scrollTo.current(Math.min(failedIndex, length.current - 1));
    }, RETRY_WAIT_MS);
  };
}
