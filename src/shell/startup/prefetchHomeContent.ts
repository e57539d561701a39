import { setPopularSearches, setTopReviews, setTopUseCases } from '@/home/state';
import type { PopularSearch, TopReview, TopUseCase } from '@/home/state';
import type { ShellStore } from '@/shell/store';

/** The three content requests, each giving its list or failing with an `ApiError`. */
export type HomeContentFetchers = {
  topUseCases: () => Promise<TopUseCase[] | undefined>;
  topReviews: () => Promise<TopReview[] | undefined>;
  popularSearches: () => Promise<PopularSearch[] | undefined>;
};

type Settled<T> = { ok: true; list: T } | { ok: false; error: unknown };

const settle = <T>(request: Promise<T>): Promise<Settled<T>> =>
  request.then(
    (list) => ({ ok: true, list }),
    (error: unknown) => ({ ok: false, error }),
  );

/**
 * Fetches and stores the home lists in their order; a failed one does not stop the next. The
 * three requests are sent together, so the start-up waits for the slowest rather than for all
 * three in a row; each list is still stored (or its failure written) in turn.
 */
export async function prefetchHomeContent(store: ShellStore, fetchers: HomeContentFetchers) {
  const useCases = settle(fetchers.topUseCases());
  const reviews = settle(fetchers.topReviews());
  const popular = settle(fetchers.popularSearches());

  const first = await useCases;
  if (first.ok) store.dispatch(setTopUseCases(first.list));
  else console.warn('Error fetching top use cases:', first.error);
  const second = await reviews;
  if (second.ok) store.dispatch(setTopReviews(second.list));
  else console.warn('Error fetching top reviews:', second.error);
  const third = await popular;
  if (third.ok) store.dispatch(setPopularSearches(third.list));
  else console.warn('Error fetching popular searches:', third.error);
}
