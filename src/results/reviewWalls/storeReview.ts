import { vendorCall } from '@/shell/vendors/recorder';

import type { StoreReviewAdapter } from './storeReview.types';

// Browsers have no store review prompt: the request is only recorded, as the vendor calls are.
export async function requestStoreReview(): Promise<void> {
  try {
    vendorCall('storeReview', 'requestReview');
  } catch (error) {
    console.warn('The store review prompt could not be asked for', error);
  }
}

requestStoreReview satisfies StoreReviewAdapter['requestStoreReview'];
