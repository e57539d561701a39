import { cmsApi, urls } from '@/shell/http';

import type { PopularSearch } from '../state';
import { contentList } from './contentQuery';

export const getPopularSearches = cmsApi.injectEndpoints({
  endpoints: (build) => ({
    popularSearches: build.query<PopularSearch[] | undefined, void>(
      contentList<PopularSearch>(urls.popularSearches, () =>
        import('./replyChecks').then((checks) => checks.popularSearchList),
      ),
    ),
  }),
});

export const { usePopularSearchesQuery, useLazyPopularSearchesQuery } = getPopularSearches;
