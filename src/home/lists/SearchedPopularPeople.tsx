/*
 * Draws a row of cards for ready-made profiles and turns a tap into an opened result. The tap
 * first takes the navigation lock, then makes a key, reports the choice, builds a record from the
 * profile, and hands that record to the store while the results page opens. The key is what ties
 * the page to its record.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { GradientCard, normalize, isolateDirection } from '@/design/light';
import { replaceCurrentResult } from '@/search/state';
import { logEvent } from '@/shell/analytics';
import { useNavigationLock } from '@/shell/routing';
import { useAppDispatch } from '@/shell/store';

import type { PopularSearch } from '../state';
import { ListWithTitle } from './ListWithTitle';
import { newThreadKey, popularRecord } from './popularRecord';

export type SearchedPopularPeopleProps = { popularSchema: readonly PopularSearch[] };

/** Ready-made profiles: a tap opens one as a finished answer, with no request at all. */
export function SearchedPopularPeople({ popularSchema }: SearchedPopularPeopleProps) {
  const { t } = useTranslation('home');
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { tryLockNavigation } = useNavigationLock();

  const open = (profile: PopularSearch, index: number) => {
    // When the lock is refused, as it may be for a quick second tap, nothing is reported, opened
    // or stored.
    if (!tryLockNavigation()) return;
    // The same key goes into the record and the route's parameters; two separate keys would leave
    // the page looking for a record that isn't there.
    const superKey = newThreadKey();
    logEvent('btn_popular_search', { name: profile.name }, 'all');
    // The index counts from 0, so the first card is reported as order 1.
    logEvent('btn_select_person', { order: index + 1 }, 'all');
    const record = popularRecord(profile, superKey);
    // Same turn: the results page finds the record in the store when it first draws.
    router.push({
      pathname: '/search-results',
      params: { selectedSuperKey: superKey, showBgOverlay: '1' },
    });
    dispatch(replaceCurrentResult([record]));
  };

  return (
    <ListWithTitle
      testID="home-popular-searches"
      title={t('popularCelebritySearchQueries')}
      data={popularSchema}
      keyExtractor={(profile) => String(profile.id)}
      cellWidth={CARD_WIDTH}
      renderItem={(profile, index) => (
        <GradientCard
          imageSource={profile.thumbnail.url}
          image={profile.thumbnail.image}
          defaultGradientColors={profile.thumbnail.defaultGradientColors}
          title={isolateDirection(profile.name)}
          subtitle={profile.profession}
          subtitleNumberOfLines={1}
          shouldShowArrow
          onPress={() => open(profile, index)}
          style={styles.card}
        />
      )}
    />
  );
}

/**
 * Serves as the card's width and as the list's cell width, so the number of cards first drawn
 * stays right when it changes.
 */
const CARD_WIDTH = normalize(264);

const styles = StyleSheet.create({ card: { width: CARD_WIDTH } });
