/** The platform's in-app store review prompt. */
export type StoreReviewAdapter = {
  /** Asks for the prompt; the platform decides whether it shows. Never rejects. */
  requestStoreReview: () => Promise<void>;
};
