import { cmsApi, urls } from '@/shell/http';

import type { TopReview } from '../state';
import { contentList } from './contentQuery';
import { checkReview } from './replyChecks';

export const getTopReviews = cmsApi.injectEndpoints({
  endpoints: (build) => ({
    topReviews: build.query<TopReview[] | undefined, void>(
      contentList<TopReview>(urls.topReviews, checkReview),
    ),
  }),
});

export const { useTopReviewsQuery, useLazyTopReviewsQuery } = getTopReviews;
