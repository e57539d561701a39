export type { CmsLink, CmsMedia, PopularSearch, TopReview, TopUseCase } from './cmsRecords';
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
