/** Endpoint paths, relative to their service's base address. */
export const urls = {
  optOut: 'opt-out',
  optOutCheck: 'opt-out-check',
  preSearch: 'v3/pre-search',
  profiling: 'v3/profiling',
  followUp: 'v3/search',
  searchPerson: 'search',
  topUseCases: 'api/top-usecases',
  topReviews: 'api/top-reviews',
  popularSearches: 'api/popular-searches',
  features: 'api/features',
} as const;
