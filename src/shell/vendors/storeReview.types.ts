/** What the app asks of the platform's in-app store review. */
export type StoreReviewAdapter = {
  /** Whether the platform can show an in-app review now. */
  isAvailableAsync: () => Promise<boolean>;
  /** Asks the platform to show its review prompt; the platform decides whether it does. */
  requestReview: () => Promise<void>;
};
