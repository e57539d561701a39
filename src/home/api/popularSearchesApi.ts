import { cmsApi, dataMember, parseError, urls, type ApiError } from '@/shell/http';

import type { PopularSearch } from '../state';
import { listQuery } from './contentQuery';

export const getPopularSearches = cmsApi.injectEndpoints({
  endpoints: (build) => ({
    popularSearches: build.query<PopularSearch[], void>({
      query: () => ({ url: `${urls.popularSearches}${listQuery()}`, method: 'GET' }),
      transformResponse: dataMember<PopularSearch[]>,
      transformErrorResponse: (error, meta): ApiError => parseError(error, meta),
    }),
  }),
});

export const { usePopularSearchesQuery, useLazyPopularSearchesQuery } = getPopularSearches;
