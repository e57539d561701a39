import { cmsApi, urls } from '@/shell/http';

import type { TopReview } from '../state';
import { contentList } from './contentQuery';

export const getTopReviews = cmsApi.injectEndpoints({
  endpoints: (build) => ({
    topReviews: build.query<TopReview[] | undefined, void>(
      contentList<TopReview>(urls.topReviews, () =>
        import('./replyChecks').then((checks) => checks.reviewList),
      ),
    ),
  }),
});

export const { useTopReviewsQuery, useLazyTopReviewsQuery } = getTopReviews;
