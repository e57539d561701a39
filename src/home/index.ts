// The home feature's public door.
export {
  getFeatures,
  getPopularSearches,
  getTopReviews,
  getTopUseCases,
  prefetchHomeListChecks,
  useFeaturesMutation,
  useLazyPopularSearchesQuery,
  useLazyTopReviewsQuery,
  useLazyTopUseCasesQuery,
  usePopularSearchesQuery,
  useTopReviewsQuery,
  useTopUseCasesQuery,
} from './api';
export { Home } from './page';
export { popularSearchesListDefault } from './builtin/popularSearchesListDefault';
export { topReviewsListDefault } from './builtin/topReviewsListDefault';
export { topUseCasesListDefault } from './builtin/topUseCasesListDefault';
