import { setPopularSearches, setTopReviews, setTopUseCases } from '@/home/state';
import type { PopularSearch, TopReview, TopUseCase } from '@/home/state';
import type { ShellStore } from '@/shell/store';

/** The three content requests, each giving its list or failing with an `ApiError`. */
export type HomeContentFetchers = {
  topUseCases: () => Promise<TopUseCase[] | undefined>;
  topReviews: () => Promise<TopReview[] | undefined>;
  popularSearches: () => Promise<PopularSearch[] | undefined>;
};

/** A request's list, or its failure to be written once the lists before it are stored. */
const settle = <T>(request: Promise<T>) =>
  request.then(
    (list) => ({ ok: true as const, list }),
    (error: unknown) => ({ ok: false as const, error }),
  );

async function storeInTurn<T>(
  settled: ReturnType<typeof settle<T>>,
  store: (list: T) => void,
  failure: string,
) {
  const result = await settled;
  if (result.ok) store(result.list);
  else console.warn(failure, result.error);
}

/**
 * Fetches and stores the home lists in their order; a failed one does not stop the next. The
 * three requests are sent together, so the start-up waits for the slowest rather than for all
 * three in a row; each list is still stored (or its failure written) in turn.
 */
export async function prefetchHomeContent(store: ShellStore, fetchers: HomeContentFetchers) {
  const useCases = settle(fetchers.topUseCases());
  const reviews = settle(fetchers.topReviews());
  const popular = settle(fetchers.popularSearches());
  const { dispatch } = store;
  await storeInTurn(
    useCases,
    (list) => dispatch(setTopUseCases(list)),
    'Error fetching top use cases:',
  );
  await storeInTurn(
    reviews,
    (list) => dispatch(setTopReviews(list)),
    'Error fetching top reviews:',
  );
  await storeInTurn(
    popular,
    (list) => dispatch(setPopularSearches(list)),
    'Error fetching popular searches:',
  );
}
