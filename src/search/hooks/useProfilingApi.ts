import { useLocalSearchParams, usePathname } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useAppSelector, useAppStore } from '@/shell/store';

import {
  getPreSearchResult,
  getSelectedPreSearchPerson,
  getSelectedPrompt,
  selectCurrentResult,
  setIsStreaming,
} from '../state';
import { useProfilingMutation } from '../api/profilingApi';
import { startSearchStream } from '../stream';
import { runOneShotProfile } from './oneShotProfile';
import { formSearchParameters, seedRecord, type ProfilingOverrides } from './profilingRequest';
import { newStreamRun, replaceLast, streamHandlers, threadOf, type StreamRun } from './streamRun';
import { usePageWork } from './usePageWork';

export { STREAM_WRITE_INTERVAL_MS } from './streamRun';

const LOADING_ROUTE = 'search-loading';

/**
 * Runs the streamed profile search of the selected person into the thread on screen. The stream
 * belongs to the page that opened it until it ends or its first text opens the results page:
 * leaving the page before then closes it.
 */
export function useProfilingApi() {
  const store = useAppStore();
  const page = usePageWork();
  const preSearchResults = useAppSelector(getPreSearchResult);
  const chosenPerson = useAppSelector(getSelectedPreSearchPerson);
  const selectedPrompt = useAppSelector(getSelectedPrompt);
  const pathname = usePathname();
  const { fromScreen } = useLocalSearchParams<{ fromScreen?: string }>();
  const [hasError, setHasError] = useState(false);
  const [isRequestSuccessful, setIsRequestSuccessful] = useState(false);
  const latestRun = useRef<StreamRun | undefined>(undefined);
  const [sendProfiling, { isLoading: isSearching }] = useProfilingMutation();

  const opensResults = pathname.split('/').filter(Boolean).at(-1) === LOADING_ROUTE;

  const buildRequest = useCallback(
    (overrides?: ProfilingOverrides) =>
      formSearchParameters(
        { selectedPrompt, chosenPerson, preSearchResults: preSearchResults ?? [] },
        overrides,
      ),
    [chosenPerson, preSearchResults, selectedPrompt],
  );

  const fetchProfilingResultsStream = useCallback(
    (overrides?: ProfilingOverrides) => {
      const startedAt = Date.now();
      store.dispatch(setIsStreaming(true));
      const request = buildRequest(overrides);
      const superKey = getSelectedPrompt(store.getState()).superKey;
      const seed = seedRecord(request, superKey);

      // Sent again (after a return from the background): the interrupted stream's record
      // gives way to the new one instead of staying in the thread, empty.
      const previous = latestRun.current;
      if (previous?.pendingTimer !== undefined) clearTimeout(previous.pendingTimer);
      const thread = threadOf(store);
      const interrupted =
        previous !== undefined &&
        !previous.ended &&
        thread.length > 0 &&
        thread.at(-1) === previous.ownRecord;
      if (interrupted) replaceLast(store, seed);
      else store.dispatch(selectCurrentResult(seed));

      const run = newStreamRun(seed);
      latestRun.current = run;
      const work = page.own(() => run.session?.close());
      run.session = startSearchStream(
        request,
        streamHandlers(run, {
          store,
          request,
          superKey,
          startedAt,
          opensResults,
          fromScreen,
          setHasError,
          setIsRequestSuccessful,
          releaseFromPage: work.release,
        }),
        { installationId: store.getState().analytics.installationId },
      );
    },
    [buildRequest, fromScreen, opensResults, page, store],
  );

  // The same search in one reply; no page uses it, the stream is what the app runs.
  const fetchProfilingResults = useCallback(
    (overrides?: ProfilingOverrides) =>
      runOneShotProfile((request) => sendProfiling(request).unwrap(), {
        store,
        request: buildRequest(overrides),
        superKey: getSelectedPrompt(store.getState()).superKey,
        startedAt: Date.now(),
        opensResults,
        fromScreen,
        setHasError,
        setIsRequestSuccessful,
      }),
    [buildRequest, fromScreen, opensResults, sendProfiling, store],
  );

  return {
    fetchProfilingResultsStream,
    hasError,
    isRequestSuccessful,
    fetchProfilingResults,
    // The busy flag of the one-shot request; the stream never sets it.
    isSearching,
  };
}
