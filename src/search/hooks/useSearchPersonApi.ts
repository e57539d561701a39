/*
 * Turns a failed search into undefined instead of a rejection: callers get the reply as a value,
 * and a failure shows the alert unless the request was aborted.
 */
import { useCallback } from 'react';

import { isAbortedApiError } from '@/shell/http';

import { useSearchedPersonMutation, type SearchPersonRequest } from '../api/searchPersonApi';
import type { SearchedResult } from '../state';
import { showSearchFailureAlert } from './failureAlert';

/** The older one-shot search. No page sends it any more; it stays beside its endpoint. */
export function useSearchPersonApi() {
  const [sendSearch, { isLoading }] = useSearchedPersonMutation();

  const fetchSearchResults = useCallback(
    async (request: SearchPersonRequest): Promise<Partial<SearchedResult> | undefined> => {
      try {
        // The await keeps a rejection inside this try; returning the bare promise would skip the
        // catch below.
        return await sendSearch(request).unwrap();
      } catch (error) {
        if (!isAbortedApiError(error)) showSearchFailureAlert();
        return undefined;
      }
    },
    [sendSearch],
  );

  return { fetchSearchResults, isSearching: isLoading };
}
