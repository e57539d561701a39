/*
 * Turns a list of thread keys into a list of cards, looking up each key's records in
 * `searchPersonHistory` as its row is drawn. The caller decides through `hasHistoryItems` whether
 * the list or the empty state appears; the length of the key list is not consulted. The navigation
 * lock passes through untouched to each card, so the cards share one lock.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { normalizedSizes, normalizedSizesWidth, View } from '@/design';
import type { SearchedPersonRecord, ThreadMap } from '@/search';
import { logEvent } from '@/shell/analytics';
import type { NavigationLock } from '@/shell/routing';

import { HistoryEmptyState } from './HistoryEmptyState';
import { HistoryTabVariant, type HistoryTabValue } from './historyTabs';
import { QuarvelHistoryCard } from './QuarvelHistoryCard';

export type HistoryContentProps = NavigationLock & {
  hasHistoryItems: boolean;
  /** The map's keys in insertion order; drawn newest (last) first. */
  searchHistoryLists: string[];
  searchPersonHistory?: ThreadMap<SearchedPersonRecord[]>;
  /**
   * Called only for the empty state; without it that state has no control.
   */
  renderSearchNowButton?: () => ReactNode;
  variant?: HistoryTabValue;
};

/**
 * Defined at module level to keep one identity; a component created during render would make the
 * list remount its separators each time.
 */
const Gap = () => <View style={styles.gap} />;

/** One tab's threads as cards, newest first, or its empty state. */
export function HistoryContent({
  hasHistoryItems,
  searchHistoryLists,
  searchPersonHistory,
  renderSearchNowButton,
  isNavigationLocked,
  tryLockNavigation,
  variant = HistoryTabVariant.HISTORY,
}: HistoryContentProps) {
  // Logged on mounting with the saved variant and on changing to it, not on other renders.
  useEffect(() => {
    if (variant === HistoryTabVariant.SAVED) logEvent('lnd_saved_page', undefined, 'all');
  }, [variant]);

  // Copied first because `reverse` works in place and would reorder the caller's array: ['a', 'b',
  // 'c'] is drawn as c, b, a.
  const newestFirst = useMemo(() => [...searchHistoryLists].reverse(), [searchHistoryLists]);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => {
      // `index` counts in the reversed order, so 0 is the newest. A key with no records behind it
      // draws no card.
      const thread = searchPersonHistory?.[item];
      if (!thread?.length) return null;
      return (
        <QuarvelHistoryCard
          history={thread}
          historyKey={item}
          index={index}
          isNavigationLocked={isNavigationLocked}
          tryLockNavigation={tryLockNavigation}
        />
      );
    },
    [isNavigationLocked, searchPersonHistory, tryLockNavigation],
  );

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!hasHistoryItems) {
    return <HistoryEmptyState variant={variant} action={renderSearchNowButton?.()} />;
  }
  return (
    <FlatList
      data={newestFirst}
      keyExtractor={(key) => key}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      initialNumToRender={5}
      maxToRenderPerBatch={4}
      windowSize={5}
      testID={`history-list-${variant}`}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: normalizedSizes.size3 },
  list: { padding: normalizedSizesWidth.size4 },
});
