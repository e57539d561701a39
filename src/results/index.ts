// The results feature's public door.
export { HistoryTabVariant, SearchedHistory, getRelativeTimeLabel } from './history';
export * from './blocks';
export { SearchResultsHOC, choosesSecondDesign } from './resultsRoute/SearchResultsHOC';
export { SearchResultsV1 } from './design1/SearchResultsV1';
export { SearchSources } from './sources/SearchSources';
export { SearchSourcesV2 } from './sources/SearchSourcesV2';
export { openSourcesPageV2 } from './sources/sourcesHandover';
export type { SearchSourcesV2Params } from './sources/sourcesHandover';
export { SearchPeopleMoreInformation } from './moreInformation/SearchPeopleMoreInformation';
export type {
  MoreInformation,
  SearchPeopleMoreInformationProps,
} from './moreInformation/SearchPeopleMoreInformation';
export { SearchPeopleMoreInformationLayout } from './moreInformation/SearchPeopleMoreInformationLayout';
export { useReviewWalls } from './reviewWalls/useReviewWalls';
export type { WallAction } from './reviewWalls/useReviewWalls';
export { useUserInterview } from './reviewWalls/useUserInterview';
