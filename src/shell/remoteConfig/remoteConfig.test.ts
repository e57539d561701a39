/*
 * Covers the remote configuration from its built-in defaults to the values a start-up stores,
 * along with the sign-in and events around it. The first group sends the defaults through encoding
 * and decoding and expects the original record back. The second feeds single fetched values to the
 * `firebase` start-up and checks whether the set is stored or refused as a whole. The last follows
 * a first run, a later run and one without a network, reading the calls and events that the vendor
 * fakes recorded.
 */
import { firebase } from '@/shell/firebase';
import { makeStore } from '@/shell/store';

import { callsOf, failVendorCall } from '@/shell/vendors/recorder';
import { loggedEvents, resetVendorFakes } from '@/shell/vendors/testing';
import { setFetchedRemoteConfig } from '@/test/vendorFakes';

import {
  decodeRemoteSet,
  firebaseDefaultConfig,
  remoteConfigDefaults,
  safeJsonParse,
} from './index';

let warn: jest.SpyInstance;
beforeEach(() => {
  resetVendorFakes();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Spreads the initial analytics state so that only the run count and the installation id differ;
 * the id is looked for again in the Crashlytics call.
 */
function firstRunStore() {
  const base = makeStore().getState();
  return makeStore({ analytics: { ...base.analytics, runCount: 1, installationId: 'inst-1' } });
}

describe('built-in defaults', () => {
  it('decode to the first record, without the onboarding entry', async () => {
    // Booleans and numbers are handed over as JSON text, the durations as real numbers, and
    // addresses as they are, without the quotes that JSON would add.
    expect(firebaseDefaultConfig.hardRateWall).toBe('true');
    expect(firebaseDefaultConfig.appBuildNumber).toBe('999999');
    expect(firebaseDefaultConfig.autoNavigationDuration).toBe(5);
    expect(firebaseDefaultConfig.faqUrl).toBe(remoteConfigDefaults.webUrl);
    // The round trip: what the defaults module encodes, the decoder must turn back into an equal
    // record. `keyCount` is taken from the raw set, so it includes `onboardingConfig`, which the
    // checked values lack.
    const checked = await decodeRemoteSet(firebaseDefaultConfig);
    expect(checked).toEqual({
      success: true,
      values: remoteConfigDefaults,
      keyCount: Object.keys(firebaseDefaultConfig).length,
    });
    expect(makeStore().getState().remoteConfig.values).toEqual(remoteConfigDefaults);
  });

  // Text that is not JSON comes back unchanged, and so do numbers and booleans. "null" also stays
  // text instead of becoming null, which the rows on `contactAddress` and `hardReview` below
  // depend on.
  it.each([
    ['true', true],
    ['999999', 999999],
    ['{"design":"design_2"}', { design: 'design_2' }],
    ['https://quarvel.app/', 'https://quarvel.app/'],
    ['null', 'null'],
    ['', ''],
    [5, 5],
    [false, false],
  ])('safeJsonParse(%j) gives %j', (input, output) => {
    expect(safeJsonParse(input)).toEqual(output);
  });
});

describe('a fetched set', () => {
  // The last column holds the fields expected to change, or null when the set is refused. "123"
  // for `faqUrl` decodes to the number 123, which is no text, so the set fails. "null" stays a
  // string, which is wrong for a boolean but valid for a text.
  it.each<[string, Record<string, string>, Record<string, unknown> | null]>([
    ['a build number that is not a number', { appBuildNumber: 'abc' }, null],
    ['an address that reads as a number', { faqUrl: '123' }, null],
    ['"null" for a boolean', { hardReview: 'null' }, null],
    ['an interview record without its link', { userInterview: '{"isEnabled":true}' }, null],
    ['a list where a record belongs', { resultRedesign: '[]' }, null],
    ['"null" for a text', { contactAddress: 'null' }, { contactAddress: 'null' }],
    ['an empty text', { contactAddress: '' }, { contactAddress: '' }],
    ['a fractional duration', { autoNavigationDuration: '2.5' }, { autoNavigationDuration: 2.5 }],
    [
      'a key the record does not know, beside a good one',
      { brandNewKey: '"x"', resultRedesign: '{"design":"design_2","extra":1}' },
      { resultRedesign: { design: 'design_2' } },
    ],
  ])('with %s', async (_label, fetched, stored) => {
    const store = firstRunStore();
    const before = store.getState().remoteConfig.values;
    setFetchedRemoteConfig(fetched);
    await firebase(store);
    const after = store.getState().remoteConfig.values;
    const validated = loggedEvents('firebase-analytics').find(
      ([name]) => name === 'custom_first_open_funnel_step_10009',
    );
    if (stored === null) {
      // The same object, not just an equal one: a refused set stores nothing.
      expect(after).toBe(before);
      expect(validated?.[1]).toEqual({ info: 'fail' });
      expect(warn).toHaveBeenCalledWith('Error parsing remote config values:', expect.any(Array));
    } else {
      // Keys that were not fetched come from the defaults. The comparison also covers nested
      // records, so the `extra` field inside `resultRedesign` must be gone.
      expect(after).toEqual({ ...remoteConfigDefaults, ...stored });
      // `toEqual` ignores properties that are undefined, so the absence of the key is checked
      // separately.
      expect(after).not.toHaveProperty('brandNewKey');
      expect(validated?.[1]).toEqual({ info: 'success' });
    }
  });
});

describe('the Firebase start-up', () => {
  it('on a first run signs in, stores the token and reports its steps in order', async () => {
    const store = firstRunStore();
    setFetchedRemoteConfig({ appBuildNumber: '100' });
    await firebase(store);
    const state = store.getState();
    // The token comes from the faked sign-in, so only its prefix is compared.
    expect(state.user.idToken).toMatch(/^web-id-token\./);
    expect(state.analytics.customFirstOpen).toBe(false);
    expect(state.remoteConfig.values.appBuildNumber).toBe(100);
    // Ten seconds for the fetch, and twelve hours (43,200,000 ms) before a fetched set counts as
    // stale.
    expect(callsOf('firebase-remote-config', 'setConfigSettings')[0].arguments).toEqual([
      { fetchTimeMillis: 10000, minimumFetchIntervalMillis: 43200000 },
    ]);
    expect(callsOf('firebase-crashlytics', 'setUserId')[0].arguments).toEqual(['inst-1']);
    // The `executed_` events are left out, so the list below fixes the order of the remaining ones
    // exactly. The validation step, 10009, comes last.
    const names = loggedEvents('firebase-analytics')
      .map(([name]) => name)
      .filter((name) => !name.startsWith('executed_'));
    expect(names).toEqual([
      'custom_first_open_funnel_step_10011',
      'custom_first_open',
      'custom_first_open_funnel_step_10003',
      'custom_first_open_funnel_step_10004',
      'custom_first_open_funnel_step_10005',
      'custom_session_start',
      'custom_first_open_funnel_step_10006',
      'custom_first_open_funnel_step_10007',
      'splash_initializer',
      'custom_first_open_funnel_step_10008',
      'custom_first_open_funnel_step_10009',
    ]);
    expect(loggedEvents('appsflyer').map(([n]) => n)).toContain('custom_first_open');
  });

  it('a later start with the user kept sends "cfo_already_sent" and no first-run events', async () => {
    // A run count of 2 with `customFirstOpen` already false stands for someone whose first-run
    // events went out earlier.
    const base = makeStore().getState();
    const store = makeStore({
      analytics: { ...base.analytics, runCount: 2, customFirstOpen: false },
    });
    await firebase(store);
    // The fakes were reset and hold no user yet, so this start signs in once.
    expect(callsOf('firebase-auth', 'signInAnonymously')).toHaveLength(1);
    await firebase(store);
    const names = loggedEvents('firebase-analytics').map(([name]) => name);
    // One for each of the two starts.
    expect(names.filter((n) => n === 'cfo_already_sent')).toHaveLength(2);
    // The prefix matches the event itself and its numbered funnel steps.
    expect(names.some((n) => n.startsWith('custom_first_open') || n === 'splash_initializer')).toBe(
      false,
    );
    // Still one after two starts: the second found the user kept from the first.
    expect(callsOf('firebase-auth', 'signInAnonymously')).toHaveLength(1);
  });

  it('without a network ends at sign-in, keeps its record and reports the failure', async () => {
    const store = firstRunStore();
    failVendorCall('firebase-auth', 'signInAnonymously', new Error('Network request failed'));
    // The start-up settles normally although sign-in failed; the failure shows only in the events
    // and the warning.
    await expect(firebase(store)).resolves.toBeUndefined();
    const state = store.getState();
    expect(state.user.idToken).toBeNull();
    // Stays true, whereas the completed first run above ends with false.
    expect(state.analytics.customFirstOpen).toBe(true);
    expect(state.remoteConfig.values).toEqual(remoteConfigDefaults);
    const events = loggedEvents('firebase-analytics').filter(([n]) => !n.startsWith('executed_'));
    // The complete list: no step that follows sign-in is reported, and the error's message travels
    // as `info`.
    expect(events).toEqual([
      ['splash_initializer', { source: 'remoteConfig', amount: 0, info: 'error' }],
      ['custom_first_open_funnel_step_10010', { info: 'Network request failed' }],
    ]);
    expect(warn).toHaveBeenCalledWith('Error initializing Firebase:', expect.any(Error));
  });
});
