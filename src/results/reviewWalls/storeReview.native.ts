/*
 * Asks the phone's store for its review prompt and turns a failure into a warning, so callers need
 * no catch.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewAdapter } from './storeReview.types';

export async function requestStoreReview(): Promise<void> {
  try {
    await StoreReview.requestReview();
  } catch (error) {
    console.warn('The store review prompt could not be asked for', error);
  }
}

requestStoreReview satisfies StoreReviewAdapter['requestStoreReview'];
