// The home feature's public door.
export {
  getFeatures,
  getPopularSearches,
  getTopReviews,
  getTopUseCases,
  useFeaturesMutation,
  useLazyPopularSearchesQuery,
  useLazyTopReviewsQuery,
  useLazyTopUseCasesQuery,
  usePopularSearchesQuery,
  useTopReviewsQuery,
  useTopUseCasesQuery,
} from './api';
