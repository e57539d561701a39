import { api, dataMember, urls } from '@/shell/http';

import type { PreSearchResult } from '../state/records';
import { errorWithDataMember } from './replyChecks';
import type { PreSearchRequest } from './requests';
import { preSearchResultSchema } from './schemas';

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
      // A reply without candidates in a usable form counts as no reply at all.
      transformResponse: (reply: unknown) => {
        const parsed = preSearchResultSchema.safeParse(dataMember(reply));
        return parsed.success ? parsed.data : undefined;
      },
      transformErrorResponse: errorWithDataMember,
    }),
  }),
});

export const { usePreSearchMutation } = getPreSearchResults;
