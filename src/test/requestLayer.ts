import { cleanup } from '@testing-library/react-native';

import { api, cmsApi } from '@/shell/http';
import type { AppStore } from '@/shell/store';
import { resetVendorFakes } from '@/shell/vendors/testing';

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

/**
 * The usual lifecycle of a test file whose code sends requests and calls vendors: fresh
 * vendor fakes and a silenced `console.warn` for each test, the request layer released after
 * it and settled at the end. Returns the warn spy of the running test.
 */
export function setUpRequestLayerLifecycle(): () => jest.SpyInstance {
  let warn: jest.SpyInstance | undefined;
  beforeEach(() => {
    resetVendorFakes();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    releaseRequestLayer();
    warn?.mockRestore();
  });
  afterAll(settleRequestLayer);
  return () => {
    if (!warn) throw new Error('no test is running');
    return warn;
  };
}
