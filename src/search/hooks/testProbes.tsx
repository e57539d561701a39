import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/shell/store';

import { useFollowUpApi } from './useFollowUpApi';
import { usePreSearchPersonApi } from './usePreSearchPersonApi';
import { useProfilingApi } from './useProfilingApi';
import { useSearchPersonApi } from './useSearchPersonApi';

/** What the pages of a test have last drawn from the search hooks. */
export type Probes = {
  profiling?: ReturnType<typeof useProfilingApi>;
  preSearch?: ReturnType<typeof usePreSearchPersonApi>;
  searchPerson?: ReturnType<typeof useSearchPersonApi>;
  followUp?: ReturnType<typeof useFollowUpApi>;
  /** A second page's own use of the follow-up hook. */
  otherFollowUp?: ReturnType<typeof useFollowUpApi>;
};

/**
 * The app's search routes with stand-in pages that use the hooks as the real pages do, in a
 * fresh store. Starts at the home route and pushes `path`.
 */
export function renderSearchRoutes(
  path: string,
  preloadedState?: Partial<RootState>,
  { fakeTimers = false }: { fakeTimers?: boolean } = {},
) {
  const store = makeStore(preloadedState);
  const probes: Probes = {};
  const Loading = () => {
    probes.profiling = useProfilingApi();
    probes.preSearch = usePreSearchPersonApi();
    probes.searchPerson = useSearchPersonApi();
    return null;
  };
  const Results = () => {
    probes.followUp = useFollowUpApi();
    probes.otherFollowUp = useFollowUpApi();
    return null;
  };
  const Empty = () => null;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderRouter(
    {
      index: Empty,
      'search-loading': Loading,
      'pre-search-results': Empty,
      'search-results': Results,
    },
    { initialUrl: '/', wrapper: Wrapper },
  );
  act(() => router.push(path));
  // The router's test set-up turns fake timers on; the stand-in, which runs in this process,
  // paces its replies with the same timers, so most tests want the real ones back.
  if (!fakeTimers) jest.useRealTimers();
  return { store, probes, ...rendered };
}
