import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { SearchedPersonRecord } from '@/search';

const STREAM_SCROLL_WAIT_MS = 500;
const GROWTH_SCROLL_WAIT_MS = 250;
const RETRY_WAIT_MS = 500;
const GROWTH_RETRIES = 3;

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

  // A new record (a follow-up's placeholder, a streamed profile) is scrolled to. The wait is not
  // dropped when that record changes: an answer back within it replaces the placeholder in
  // place, and must still be brought into view.
  const growthScroll = useRef<ReturnType<typeof setTimeout>>(undefined);
  const growthRetriesLeft = useRef(0);
  useEffect(() => () => clearTimeout(growthScroll.current), []);
  useEffect(() => {
    const previous = previousLength.current;
    previousLength.current = thread.length;
    if (thread.length < previous) {
      // The newest record went again (a failed follow-up): there is nothing new to show.
      clearTimeout(growthScroll.current);
      growthRetriesLeft.current = 0;
      return;
    }
    if (thread.length === previous || !list.current) return;
    const last = thread[thread.length - 1];
    const emptyAnswer = !last?.searchedResult.search_result;
    if (!isStreaming && !isSearching && !emptyAnswer) return;
    const target = thread.length - 1;
    clearTimeout(growthScroll.current);
    growthScroll.current = setTimeout(() => {
      growthRetriesLeft.current = GROWTH_RETRIES;
      scrollTo.current(target);
    }, GROWTH_SCROLL_WAIT_MS);
  }, [isSearching, isStreaming, list, thread]);

  /** For the list's `onScrollToIndexFailed`: tries again once the item may be laid out. */
  return (failedIndex: number) => {
    setTimeout(() => {
      const { isStreaming: streaming, isSearching: searching } = flags.current;
      // A new answer not laid out yet is tried a few more times, even once its request is over.
      const followsGrowth = growthRetriesLeft.current > 0;
      if (followsGrowth) growthRetriesLeft.current -= 1;
      if (length.current === 0 || (!streaming && !searching && !followsGrowth)) return;
      scrollTo.current(Math.min(failedIndex, length.current - 1));
    }, RETRY_WAIT_MS);
  };
}
