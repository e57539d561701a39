/*
 * Draws the history page: a header, the tab bar and the threads of the selected tab. The tab
 * chosen here decides which of the two store maps goes through `threadsOfTab`, and the resulting
 * keys and threads are handed to `HistoryContent`. One navigation lock is created for the page and
 * passed down with them, so that whatever opens a thread shares it.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  colorPrimitives,
  colorTokens,
  Header,
  IcnProBadge,
  normalizedSizes,
  normalizedSizesWidth,
  Text,
  View,
} from '@/design';
import { getSarchedPersons, getSavedPeople } from '@/search';
import { logEvent } from '@/shell/analytics';
import { useNavigationLock } from '@/shell/routing';
import { useAppSelector } from '@/shell/store';

import { HistoryContent } from './HistoryContent';
import { HistoryTabBar } from './HistoryTabBar';
import { HistoryTabVariant, type HistoryTabValue } from './historyTabs';
import { threadsOfTab } from './threadsOfTab';

function SearchNowButton() {
  const { t } = useTranslation('history');
  return (
    <Button
      variant="blackButton"
      title={t('searchNow')}
      titleVariant="callout"
      isFlex={false}
      gap={normalizedSizesWidth.size1}
      left={
        <IcnProBadge
          color={colorPrimitives.mediumGray}
          width={normalizedSizesWidth.size3_5}
          height={normalizedSizes.size3_5}
        />
      }
      showRightIcon={false}
      accessibilityLabel={t('searchNow')}
      onPress={() => {
        logEvent('btn_search_now', undefined, 'all');
        // Replaces the page, so going back from the search does not return to the empty history.
        router.replace('/search');
      }}
    />
  );
}

/**
 * Defined outside the page, so the prop keeps its identity from one render to the next.
 */
const renderSearchNowButton = () => <SearchNowButton />;

/** Every thread the user started, and every one they saved, newest first. */
export function SearchedHistory() {
  const { t } = useTranslation('profile');
  const insets = useSafeAreaInsets();
  const [selectedTab, setSelectedTab] = useState<HistoryTabValue>(HistoryTabVariant.HISTORY);
  const lock = useNavigationLock();
  const history = useAppSelector(getSarchedPersons);
  const saved = useAppSelector(getSavedPeople);

  // Runs once per mount, so coming back to the History tab does not log the landing again.
  useEffect(() => {
    logEvent('lnd_history_page', undefined, 'all');
  }, []);

  const onHistory = selectedTab === HistoryTabVariant.HISTORY;
  // `keys` leaves out empty threads but `threads` is the whole map, so the list must be driven by
  // `keys`.
  const { keys, threads } = threadsOfTab(onHistory ? history : saved);

  // Keying the content by tab mounts it afresh on a switch, so no state carries over from one tab
  // to the other.
  return (
    <View
      flex={1}
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="history-page"
    >
      <Header
        shouldRenderRight={false}
        middle={
          <Text family="Poppins" weight="semibold" style={styles.title} numberOfLines={1}>
            {t('history')}
          </Text>
        }
      />
      <HistoryTabBar selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
      <HistoryContent
        key={selectedTab}
        variant={selectedTab}
        hasHistoryItems={keys.length > 0}
        searchHistoryLists={keys}
        searchPersonHistory={threads}
        renderSearchNowButton={onHistory ? renderSearchNowButton : undefined}
        isNavigationLocked={lock.isNavigationLocked}
        tryLockNavigation={lock.tryLockNavigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colorTokens.surface.primary },
  title: { letterSpacing: -0.3, color: colorTokens.foreground.highEmphasis },
});
