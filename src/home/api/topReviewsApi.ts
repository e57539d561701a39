import { cmsApi, dataMember, parseError, urls, type ApiError } from '@/shell/http';

import type { TopReview } from '../state';
import { listQuery } from './contentQuery';

export const getTopReviews = cmsApi.injectEndpoints({
  endpoints: (build) => ({
    topReviews: build.query<TopReview[], void>({
      query: () => ({ url: `${urls.topReviews}${listQuery()}`, method: 'GET' }),
      transformResponse: dataMember<TopReview[]>,
      transformErrorResponse: (error, meta): ApiError => parseError(error, meta),
    }),
  }),
});

export const { useTopReviewsQuery, useLazyTopReviewsQuery } = getTopReviews;
