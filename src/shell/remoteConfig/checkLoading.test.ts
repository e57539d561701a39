/*
 * Checks that a fetched configuration is turned down when the module that validates it cannot be
 * loaded, and that the failure does not last. One store goes through the start-up twice, the
 * schema import failing the first time and succeeding the second.
 */
import { firebase } from '@/shell/firebase';
import { makeStore } from '@/shell/store';

import { loggedEvents, resetVendorFakes } from '@/shell/vendors/testing';
import { setFetchedRemoteConfig } from '@/test/vendorFakes';

import { remoteConfigDefaults } from './index';

// The schema module loads with the first fetched set; here its script fails to arrive once,
// as when the network drops between the page and its chunk.
let mockSchemaArrives = false;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`, so that prefix has to stay.
jest.mock('./schema', () => {
  if (!mockSchemaArrives) throw new Error('Loading chunk 12 failed');
  return jest.requireActual('./schema');
});

let warn: jest.SpyInstance;
beforeEach(() => {
  resetVendorFakes();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const validation = () =>
  loggedEvents('firebase-analytics')
    .filter(([name]) => name === 'custom_first_open_funnel_step_10009')
    .map(([, params]) => params);

describe('a fetched set whose check cannot be loaded', () => {
  it('is refused like an invalid set, and the next start-up checks and applies it', async () => {
    const base = makeStore().getState();
    const store = makeStore({ analytics: { ...base.analytics, runCount: 1 } });
    const before = store.getState().remoteConfig.values;
    setFetchedRemoteConfig({ appBuildNumber: '100', hardReview: 'true' });

    await expect(firebase(store)).resolves.toBeUndefined();
    // Compares identity: the refused set must leave the very same record in place.
    expect(store.getState().remoteConfig.values).toBe(before);
    expect(validation()).toEqual([{ info: 'fail' }]);
    expect(warn).toHaveBeenCalledWith('Error parsing remote config values:', [
      expect.stringContaining('Loading chunk 12 failed'),
    ]);

    mockSchemaArrives = true;
    // Same store and same modules as before, so this passes only if the failed load was not
    // remembered.
    await firebase(store);
    expect(store.getState().remoteConfig.values).toEqual({
      ...remoteConfigDefaults,
      appBuildNumber: 100,
      hardReview: true,
    });
    expect(validation()).toEqual([{ info: 'fail' }, { info: 'success' }]);
  });
});
