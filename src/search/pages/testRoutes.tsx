import { Stack, router } from 'expo-router';
import { act } from 'expo-router/testing-library';

import FindWithAILayout from '@/app/find-with-ai';
import PreSearchResultsLayout from '@/app/pre-search-results';
import SearchLayout from '@/app/search';
import SearchLoadingLayout from '@/app/search-loading';
import { Text } from '@/design';
import type { RootState } from '@/shell/store';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

const Marker = (name: string) => {
  const Page = () => <Text testID={`route-${name}`}>{name}</Text>;
  Page.displayName = `Route(${name})`;
  return Page;
};

/**
 * The search flow's real pages on the real router, over a stand-in home and results page (or the
 * one given), in a fresh store. Starts at the home route and pushes `path`, as the app would.
 */
export function renderSearchPages(
  path: string,
  preloadedState?: Partial<RootState>,
  {
    fakeTimers = false,
    resultsPage = Marker('search-results'),
  }: { fakeTimers?: boolean; resultsPage?: () => React.JSX.Element } = {},
) {
  const view = renderRouterWithProviders(
    {
      // A stack, as in the app: a page stays mounted under the pages it opens.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Marker('home'),
      search: SearchLayout,
      'search-loading': SearchLoadingLayout,
      'pre-search-results': PreSearchResultsLayout,
      'find-with-ai': FindWithAILayout,
      'search-results': resultsPage,
    },
    { initialUrl: '/', preloadedState },
  );
  act(() => router.push(path));
  // The router's test set-up turns fake timers on; the stand-in, which runs in this process,
  // paces its replies with the same timers, so most tests want the real ones back.
  if (!fakeTimers) jest.useRealTimers();
  return view;
}
