/*
 * Adds the popular searches query to the shared content API; the common list definition fetches
 * and unwraps the reply, and the check that filters it loads on demand.
 */
import { cmsApi, urls } from '@/shell/http';

import type { PopularSearch } from '../state';
import { contentList } from './contentQuery';
import { loadReplyChecks } from './replyChecksScript';

export const getPopularSearches = cmsApi.injectEndpoints({
  endpoints: (build) => ({
    popularSearches: build.query<PopularSearch[] | undefined, void>(
      contentList<PopularSearch>(urls.popularSearches, () =>
        loadReplyChecks().then((checks) => checks.popularSearchList),
      ),
    ),
  }),
});

export const { usePopularSearchesQuery, useLazyPopularSearchesQuery } = getPopularSearches;
