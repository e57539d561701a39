import { cmsApi, urls } from '@/shell/http';

import type { PopularSearch } from '../state';
import { contentList } from './contentQuery';
import { checkPopularSearch } from './replyChecks';

export const getPopularSearches = cmsApi.injectEndpoints({
  endpoints: (build) => ({
    popularSearches: build.query<PopularSearch[] | undefined, void>(
      contentList<PopularSearch>(urls.popularSearches, checkPopularSearch),
    ),
  }),
});

export const { usePopularSearchesQuery, useLazyPopularSearchesQuery } = getPopularSearches;
