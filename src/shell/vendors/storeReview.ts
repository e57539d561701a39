import { vendorCall } from './recorder';

import type { StoreReviewAdapter } from './storeReview.types';

const VENDOR = 'store-review';

// A browser has no store: unless a test says otherwise (src/test/vendorFakes.ts), no in-app
// review can be shown.
type WithFake = typeof globalThis & { __storeReviewAvailable?: boolean };

export const storeReview = {
  isAvailableAsync: async () => {
    vendorCall(VENDOR, 'isAvailableAsync');
    return (globalThis as WithFake).__storeReviewAvailable === true;
  },
  requestReview: async () => {
    vendorCall(VENDOR, 'requestReview');
  },
} satisfies StoreReviewAdapter;
