import { cleanup } from '@testing-library/react-native';

import { api, cmsApi } from '@/shell/http';
import type { AppStore } from '@/shell/store';

const stores = new Set<AppStore>();

/** Remembers a store whose request caches `releaseRequestLayer` should drop. */
export function trackStore<S extends AppStore>(store: S): S {
  stores.add(store);
  return store;
}

/**
 * Unmounts what the test rendered and drops the request caches, whose clean-up timers (a
 * minute after the last subscriber leaves) would otherwise outlive the test file. Call it
 * in `afterEach` of a test that sends requests through a store.
 */
export function releaseRequestLayer(...extra: AppStore[]): void {
  cleanup();
  for (const store of [...stores, ...extra]) {
    store.dispatch(api.util.resetApiState());
    store.dispatch(cmsApi.util.resetApiState());
  }
  stores.clear();
}

/**
 * The request layer syncs its subscription record half a second after a change and then
 * notifies on the next frame: wait for that in `afterAll`, before the environment goes.
 */
export function settleRequestLayer(): Promise<void> {
  jest.useRealTimers();
  return new Promise((resolve) => setTimeout(resolve, 700));
}
