import { Stack, useLocalSearchParams } from 'expo-router';

import { Text } from '@/design';
import type { RootState } from '@/shell/store';
import { initialAnalyticsState, initialRemoteConfigState } from '@/shell/state';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { Home } from '../page';

function ResultsProbe() {
  const params = useLocalSearchParams();
  return <Text>{`results ${JSON.stringify(params)}`}</Text>;
}

/** The home page on the real router, with the pages it leads to as labelled stand-ins. */
export function renderHome(preloadedState: Partial<RootState> = {}) {
  return renderRouterWithProviders(
    {
      _layout: () => <Stack />,
      home: Home,
      search: () => <Text>search page</Text>,
      'search-results': ResultsProbe,
      history: () => <Text>history page</Text>,
      profile: () => <Text>profile page</Text>,
    },
    { initialUrl: '/home', preloadedState },
  );
}

/** The remote configuration with the one-time review sheet switched on. */
export const withHardReview = (hardReviewModalHasShown = false): Partial<RootState> => ({
  remoteConfig: { values: { ...initialRemoteConfigState.values, hardReview: true } },
  analytics: { ...initialAnalyticsState, hardReviewModalHasShown },
});
