/*
 * Forwards the availability check and the review request to expo-store-review, without making one
 * depend on the other.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewAdapter } from './storeReview.types';

export const storeReview = {
  isAvailableAsync: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewAdapter;
