/*
 * Adds the top reviews query to the shared content API; the common list definition handles the
 * reply, and the review check is loaded when first needed.
 */
import { cmsApi, urls } from '@/shell/http';

import type { TopReview } from '../state';
import { contentList } from './contentQuery';
import { loadReplyChecks } from './replyChecksScript';

export const getTopReviews = cmsApi.injectEndpoints({
  endpoints: (build) => ({
    topReviews: build.query<TopReview[] | undefined, void>(
      contentList<TopReview>(urls.topReviews, () =>
        loadReplyChecks().then((checks) => checks.reviewList),
      ),
    ),
  }),
});

export const { useTopReviewsQuery, useLazyTopReviewsQuery } = getTopReviews;
