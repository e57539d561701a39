import { setPopularSearches, setTopReviews, setTopUseCases } from '@/home/state';
import type { PopularSearch, TopReview, TopUseCase } from '@/home/state';
import type { ShellStore } from '@/shell/store';

/** The three content requests, each giving its list or failing with an `ApiError`. */
export type HomeContentFetchers = {
  topUseCases: () => Promise<TopUseCase[] | undefined>;
  topReviews: () => Promise<TopReview[] | undefined>;
  popularSearches: () => Promise<PopularSearch[] | undefined>;
};

/** Fetches and stores the home lists one after another; a failed one does not stop the next. */
export async function prefetchHomeContent(store: ShellStore, fetchers: HomeContentFetchers) {
  try {
    store.dispatch(setTopUseCases(await fetchers.topUseCases()));
  } catch (error) {
    console.warn('Error fetching top use cases:', error);
  }
  try {
    store.dispatch(setTopReviews(await fetchers.topReviews()));
  } catch (error) {
    console.warn('Error fetching top reviews:', error);
  }
  try {
    store.dispatch(setPopularSearches(await fetchers.popularSearches()));
  } catch (error) {
    console.warn('Error fetching popular searches:', error);
  }
}
