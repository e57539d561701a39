import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ReviewModalV2,
  Spacer,
  Text,
  View,
  isAndroid,
  normalize,
  normalizedSizes,
  colorTokens,
  hexToRgba,
  type SheetHandle,
} from '@/design/light';
import { resetIsStreaming, resetPreSearchResult, resetSelectedPrompt } from '@/search/state';
import { logEvent } from '@/shell/analytics';
import { usePrefetchRoutes } from '@/shell/routing';
import { sessionGlobals, setHardReviewModalHasShown } from '@/shell/state';
import { useAppDispatch } from '@/shell/store';

import { SearchedPopularPeople } from '../lists/SearchedPopularPeople';
import { TopUsecasesList } from '../lists/TopUsecasesList';
import { UserReviewsList } from '../lists/UserReviewsList';
import { Header } from './Header';
import { SearchBar } from './SearchBar';
import { useShownLists } from './useShownLists';

// Where a tap on this page most often goes: the search entry, loading and candidate pages, the
// results page a ready-made profile opens, and the history behind the header's thumbnails.
const NEXT_PAGES = [
  '/search',
  '/search-loading',
  '/pre-search-results',
  '/search-results',
  '/history',
];

/** The landing page: the search bar and the curated lists, each leading elsewhere. */
export function Home() {
  const { t } = useTranslation('home');
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const reviewSheet = useRef<SheetHandle | null>(null);
  const { popularSearches, topUseCases, topReviews } = useShownLists();
  usePrefetchRoutes(NEXT_PAGES);

  useEffect(() => {
    logEvent('lnd_homepage', {}, 'all');
  }, []);

  // Each showing starts from a clean search: whatever was composed or streaming is dropped.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetSelectedPrompt());
      dispatch(resetPreSearchResult());
      dispatch(resetIsStreaming());
    }, [dispatch]),
  );

  const openHardReview = () => {
    logEvent('btn_home_search_bar', { source: 'home' }, 'all');
    reviewSheet.current?.expand();
    dispatch(setHardReviewModalHasShown(true));
  };

  return (
    <View flex={1} testID="home">
      <LinearGradient
        colors={BACKDROP}
        locations={BACKDROP_STOPS}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: insets.bottom + normalizedSizes.size6 },
        ]}
      >
        {isAndroid ? <Spacer twice /> : null}
        <Header />
        <Text
          variant="headline2"
          weight="semibold"
          family="Poppins"
          center
          accessibilityRole="header"
          style={styles.title}
          testID="home-title"
        >
          {t('whoAreYouLookingFor')}
        </Text>
        <SearchBar onSendPress={openHardReview} />
        {/* Read at each render: the start-up sets it once, just before the first page. */}
        {sessionGlobals.remoteConfigValues ? (
          <SearchedPopularPeople popularSchema={popularSearches} />
        ) : null}
        <TopUsecasesList topUseCasesList={topUseCases} />
        <UserReviewsList reviews={topReviews} />
      </ScrollView>
      <ReviewModalV2 bottomSheetRef={reviewSheet} />
    </View>
  );
}

// A light tint behind the page, so the white cards and tiles stand out from it.
const BACKDROP = [
  hexToRgba(colorTokens.gradient.powderBlue, 0.45),
  colorTokens.backgrounds.elevated,
  colorTokens.backgrounds.elevated,
] as const;
const BACKDROP_STOPS = [0, 0.45, 1] as const;

const styles = StyleSheet.create({
  content: { gap: normalizedSizes.size8 },
  title: { marginTop: normalize(132, 'height') - normalizedSizes.size8 },
});
