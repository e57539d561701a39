import { router } from 'expo-router';
import { useCallback } from 'react';

import { logEvent } from '@/shell/analytics';
import { isAbortedApiError } from '@/shell/http';
import { useAppDispatch, useAppSelector } from '@/shell/store';

import { usePreSearchMutation } from '../api/preSearchApi';
import type { PreSearchRequest } from '../api/requests';
import { getSelectedPrompt, selectPreSearchResult } from '../state';
import { deviceLocaleCodes } from './deviceLocale';
import { showSearchFailureAlert } from './failureAlert';

/** Asks the search service which people match the selected prompt, then shows them. */
export function usePreSearchPersonApi() {
  const dispatch = useAppDispatch();
  const selectedPrompt = useAppSelector(getSelectedPrompt);
  const [sendPreSearch, { isLoading }] = usePreSearchMutation();

  const formPreSearchParameters = useCallback((): PreSearchRequest => {
    const { country, language } = deviceLocaleCodes();
    const scopeKey = selectedPrompt.selectedQuery?.scopeKey;
    return {
      prompt: selectedPrompt.prompt[0] ?? '',
      ...(country !== undefined ? { country } : {}),
      ...(language !== undefined ? { language } : {}),
      ...(selectedPrompt.education !== undefined ? { education: selectedPrompt.education } : {}),
      ...(selectedPrompt.professionalBackground !== undefined
        ? { profession: selectedPrompt.professionalBackground }
        : {}),
      ...(selectedPrompt.location !== undefined ? { location: selectedPrompt.location } : {}),
      ...(scopeKey !== undefined ? { scopeKey } : {}),
    };
  }, [selectedPrompt]);

  const fetchPreSearchResults = useCallback(async (): Promise<void> => {
    try {
      const result = await sendPreSearch(formPreSearchParameters()).unwrap();
      dispatch(selectPreSearchResult(result));
      logEvent('pre_search_animation_ended', undefined, 'all');
      router.replace('/pre-search-results');
    } catch (error) {
      if (isAbortedApiError(error)) return;
      showSearchFailureAlert(() => router.back());
    }
  }, [dispatch, formPreSearchParameters, sendPreSearch]);

  return { fetchPreSearchResults, isSearching: isLoading };
}
