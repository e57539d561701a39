export { SearchLoading } from './SearchLoading';
export { SearchQueryVideo } from './SearchQueryVideo';
export { SlidingTexts } from './SlidingTexts';
export { earthScaledHeight, earthScaledWidth, gap } from './searchLoadingSizes';
export type { SearchLoadingParams } from './loadingChoice';
