/*
 * Adds the older one-shot search to the shared `api`: the caller's body is posted unchanged, and
 * the repaired answer comes back with the query text of that same request attached. The query step
 * makes a fresh abort controller, since one that has aborted stays aborted and would cancel the
 * next request at once.
 */
import { api, dataMember, urls } from '@/shell/http';

import { repairServiceAnswer } from '../state/recordRepairs';
import type { SearchedResult } from '../state/records';
import { errorWithDataMember } from './replyChecks';

/** The older one-shot search; its request is whatever its caller builds. */
export type SearchPersonRequest = { selectedQuery?: { query?: string }; [member: string]: unknown };

/** The controller of the latest one-shot search. */
export let abortSearchedPerson = new AbortController();

export const getSearchResults = api.injectEndpoints({
  endpoints: (build) => ({
    searchedPerson: build.mutation<Partial<SearchedResult> | undefined, SearchPersonRequest>({
      query: (body) => {
        abortSearchedPerson = new AbortController();
        return {
          url: urls.searchPerson,
          method: 'POST',
          body,
          signal: abortSearchedPerson.signal,
        };
      },
      transformResponse: (reply: unknown, _meta, request) => {
        const data = repairServiceAnswer(dataMember(reply));
        // Without this return the spread would still give an object, holding just `selectedQuery`,
        // and a caller could take it for an answer.
        if (!data) return undefined;
        return { ...data, selectedQuery: request.selectedQuery?.query };
      },
      transformErrorResponse: errorWithDataMember,
    }),
  }),
});

export const { useSearchedPersonMutation } = getSearchResults;
