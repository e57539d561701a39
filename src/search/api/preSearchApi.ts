import { api, dataMember, urls } from '@/shell/http';

import { repairPreSearchResult } from '../state/recordRepairs';
import type { PreSearchResult } from '../state/records';
import { errorWithDataMember } from './replyChecks';
import type { PreSearchRequest } from './requests';

/** The controller of the latest pre-search; read it at the moment of aborting. */
export let abortPreSearch = new AbortController();

export const getPreSearchResults = api.injectEndpoints({
  endpoints: (build) => ({
    preSearch: build.mutation<PreSearchResult | undefined, PreSearchRequest>({
      query: (body) => {
        abortPreSearch = new AbortController();
        return {
          url: urls.preSearch,
          method: 'POST',
          body,
          signal: abortPreSearch.signal,
        };
      },
      // A reply whose data is not a record counts as no reply at all.
      transformResponse: (reply: unknown) => repairPreSearchResult(dataMember(reply)),
      transformErrorResponse: errorWithDataMember,
    }),
  }),
});

export const { usePreSearchMutation } = getPreSearchResults;
