import { router } from 'expo-router';
import { useCallback } from 'react';

import { logEvent } from '@/shell/analytics';
import { isAbortedApiError } from '@/shell/http';
import { useAppDispatch, useAppSelector } from '@/shell/store';

import { abortPreSearch, usePreSearchMutation } from '../api/preSearchApi';
import type { PreSearchRequest } from '../api/requests';
import { getSelectedPrompt, selectPreSearchResult } from '../state';
import { deviceLocaleCodes } from './deviceLocale';
import { showSearchFailureAlert } from './failureAlert';
import { usePageWork } from './usePageWork';

/**
 * Asks the search service which people match the selected prompt, then shows them. The request
 * belongs to the page that sent it: leaving the page aborts it, and a reply that still comes
 * finds the page gone and neither stores nor navigates.
 */
export function usePreSearchPersonApi() {
  const dispatch = useAppDispatch();
  const page = usePageWork();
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
    const pending = sendPreSearch(formPreSearchParameters());
    // Read at once: the next pre-search, from any page, replaces the module's controller.
    const controller = abortPreSearch;
    const work = page.own(() => controller.abort());
    try {
      const result = await pending.unwrap();
      work.release();
      if (!page.isPresent()) return;
      dispatch(selectPreSearchResult(result));
      logEvent('pre_search_animation_ended', undefined, 'all');
      router.replace('/pre-search-results');
    } catch (error) {
      work.release();
      if (isAbortedApiError(error) || !page.isPresent()) return;
      showSearchFailureAlert(() => router.back());
    }
  }, [dispatch, formPreSearchParameters, page, sendPreSearch]);

  return { fetchPreSearchResults, isSearching: isLoading };
}
