export type { CmsLink, CmsMedia, PopularSearch, TopReview, TopUseCase } from './cmsRecords';
export {
  repairCmsLink,
  repairCmsMedia,
  repairPopularSearch,
  repairTopReview,
  repairTopUseCase,
} from './cmsRepairs';
export {
  homeCmsReducer,
  initialHomeCmsState,
  resetHomeCms,
  selectHomeCms,
  selectHomePopularSearches,
  selectHomeTopReviews,
  selectHomeTopUseCases,
  setPopularSearches,
  setTopReviews,
  setTopUseCases,
} from './homeCmsSlice';
export type { HomeCmsState } from './homeCmsSlice';
