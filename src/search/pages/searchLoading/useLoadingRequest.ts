import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logEvent } from '@/shell/analytics';
import { useAppDispatch, useAppSelector } from '@/shell/store';

import * as searchApi from '../../api';
import { usePreSearchPersonApi, useProfilingApi } from '../../hooks';
import {
  getPreSearchResult,
  resetIsStreaming,
  resetSelectedCurrentResult,
  setSuperKey,
} from '../../state';
import { closeSearchStream } from '../../stream';
import { opensNewThread, sendsProfile, type SearchLoadingParams } from './loadingChoice';

/** Cancels every open search request and the profile stream; none of them reports. */
function abortOpenSearches() {
  // Read at the moment of aborting: each request replaces its module's controller.
  searchApi.abortSearchedPerson.abort();
  searchApi.abortSearchedPersonWithPersonSelection.abort();
  searchApi.abortPreSearch.abort();
  closeSearchStream();
}

/**
 * The loading page's request: it opens the thread, sends the pre-search or the profile stream,
 * aborts everything while the app is away and sends once more when it is back.
 */
export function useLoadingRequest() {
  const params = useLocalSearchParams<SearchLoadingParams>();
  const dispatch = useAppDispatch();
  const preSearchResults = useAppSelector(getPreSearchResult);
  const { fetchProfilingResultsStream, hasError, isRequestSuccessful } = useProfilingApi();
  const { fetchPreSearchResults } = usePreSearchPersonApi();
  const profilePath = sendsProfile(params, preSearchResults);

  const abortedSinceSend = useRef(false);
  // Sent from the opening steps and the app-state listener, always with the newest callbacks.
  const chooseAndSendSearchRequest = useEffectEvent(() => {
    abortedSinceSend.current = false;
    if (profilePath) fetchProfilingResultsStream();
    else void fetchPreSearchResults();
  });

  const openPage = useEffectEvent(() => {
    logEvent(
      profilePath ? 'lnd_quarvel_animation' : 'lnd_pre_search_animation',
      { source: params.fromScreen },
      'all',
    );
    if (opensNewThread(params.mode)) {
      dispatch(resetSelectedCurrentResult());
      dispatch(setSuperKey(String(Date.now())));
    }
    logEvent('lnd_loading', undefined, 'all');
    chooseAndSendSearchRequest();
  });

  const opened = useRef(false);
  useEffect(() => {
    // Once, when the page is first shown.
    if (opened.current) return;
    opened.current = true;
    openPage();
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      // Whatever came in between ("inactive" on iOS, nothing on Android), a page that aborted
      // while away sends once more as soon as it is back.
      if (next === 'active' && abortedSinceSend.current) chooseAndSendSearchRequest();
      if (next === 'background') {
        abortOpenSearches();
        abortedSinceSend.current = true;
      }
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (isRequestSuccessful) logEvent('lnd_loading_success', undefined, 'all');
    if (hasError) logEvent('lnd_loading_error', undefined, 'all');
  }, [isRequestSuccessful, hasError]);

  const cancel = () => {
    logEvent('btn_loading_cancel', undefined, 'all');
    abortOpenSearches();
    dispatch(resetSelectedCurrentResult());
    dispatch(resetIsStreaming());
    router.back();
  };

  return { profilePath, cancel };
}
