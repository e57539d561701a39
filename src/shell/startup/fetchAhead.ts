import { prefetchHomeListChecks } from '@/home';
import type { Persistor } from '@/shell/persistence';
import { prefetchRemoteConfigCheck } from '@/shell/remoteConfig';
import { prefetchRoutes } from '@/shell/routing';
import type { ShellStore } from '@/shell/store';

import { HOME_PATH } from './handleNavigation';

/**
 * What a returning user's way home loads on demand, all asked for at once: home's route and
 * layout scripts, and the checks the start-up sequence runs on the fetched remote configuration
 * and the home lists. Each load is one the app makes anyway; asked for early, the sequence and
 * home's first draw find them in instead of waiting on them. The sheet library is not among
 * them: home draws without it, and it loads behind home's first draw.
 */
export function fetchAheadForHome(): void {
  void prefetchRoutes([HOME_PATH]);
  prefetchRemoteConfigCheck();
  prefetchHomeListChecks();
}

/**
 * Once the saved state is back (before the start route is drawn), and only when it says that
 * onboarding is done, starts `fetchAhead`, once. A first run goes to the onboarding pages,
 * which the splash fetches ahead itself.
 */
export function fetchAheadOnceRestored(
  persistor: Persistor,
  store: ShellStore,
  fetchAhead: () => void = fetchAheadForHome,
): void {
  let done = false;
  let unsubscribe: (() => void) | undefined;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe?.();
    if (store.getState().analytics.onboardingComplete === true) fetchAhead();
  };
  unsubscribe = persistor.subscribe(check);
  // The saved state may be back already.
  check();
}
