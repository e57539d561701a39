import { vendorCall } from './recorder';

import type { StoreReviewAdapter } from './storeReview.types';

const VENDOR = 'store-review';

// A browser has no store: unless a test says otherwise, no in-app review can be shown.
let available = false;

/** Makes the web and test form answer that a review can (or cannot) be shown. */
export function setStoreReviewAvailable(value: boolean): void {
  available = value;
}

export const storeReview = {
  isAvailableAsync: async () => {
    vendorCall(VENDOR, 'isAvailableAsync');
    return available;
  },
  requestReview: async () => {
    vendorCall(VENDOR, 'requestReview');
  },
} satisfies StoreReviewAdapter;
