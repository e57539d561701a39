export { getTopUseCases, useLazyTopUseCasesQuery, useTopUseCasesQuery } from './topUseCasesApi';
export { getTopReviews, useLazyTopReviewsQuery, useTopReviewsQuery } from './topReviewsApi';
export {
  getPopularSearches,
  useLazyPopularSearchesQuery,
  usePopularSearchesQuery,
} from './popularSearchesApi';
export { getFeatures, useFeaturesMutation } from './featuresApi';
export { prefetchHomeListChecks } from './replyChecksScript';
