/*
 * Drives the attribution start-up, its React provider and the data-sharing switch against recorded
 * vendor calls, so each case checks which SDK calls were made and in what order. A store built for
 * a given run number goes into appsflyer() or a rendered component, and the recorder is read
 * afterwards. The enabled flag, the current run and afConversionData live at module level and
 * carry over from case to case, so the order of the cases and the resets between them matter.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { buildSettings } from '@/shell/config';
import { PrivacyPreferenceSync } from '@/shell/dataSharing';
import { setHasEverOptedOut, setIsOptOutDataSharing } from '@/shell/state';
import { makeStore, type RootState } from '@/shell/store';

import { getId as getInstallationIdOfDevice } from '@/shell/vendors/installations';
import { callsOf, failVendorCall } from '@/shell/vendors/recorder';
import { loggedEvents, resetVendorFakes } from '@/shell/vendors/testing';
import { renderWithProviders } from '@/test/renderWithProviders';
import { deliverConversionData } from '@/test/vendorFakes';

import { afConversionData, AppsflyerProvider, appsflyer } from './index';

let warn: jest.SpyInstance;
// Clears the recorded calls and silences console.warn, which the failure paths write to and one
// case asserts on.
beforeEach(() => {
  resetVendorFakes();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Takes the default state from a throwaway store and overrides just the run number and the given
 * settings. Run 1 is what makes start-up report its events; run 2 takes the same path silently.
 */
function storeAtRun(runCount: number, settings: Partial<RootState['settings']> = {}) {
  const base = makeStore().getState();
  return makeStore({
    analytics: { ...base.analytics, runCount },
    settings: { ...base.settings, ...settings },
  });
}

/** What the attribution SDK was asked, other than its conversion listener. */
const attributionCalls = () =>
  callsOf('appsflyer')
    .filter((c) => c.call !== 'onInstallConversionData')
    .map((c) => (c.call === 'stop' ? `stop(${String(c.arguments[0])})` : c.call));

/**
 * Holds the first argument of each setUserProperties call, so an empty list means the properties
 * were never sent.
 */
const userProperties = () =>
  callsOf('firebase-analytics', 'setUserProperties').map((c) => c.arguments[0]);

describe('AppsflyerProvider', () => {
  it('copies the fields a result carries and sets user properties on a first launch', async () => {
    renderWithProviders(<AppsflyerProvider />, { store: storeAtRun(1) });
    expect(loggedEvents('firebase-analytics').map(([n]) => n)).toEqual([
      'custom_first_open_funnel_step_11001',
    ]);
    // This result has no is_first_launch, so the fields are stored but no user properties follow.
    // The null adset is skipped, which leaves the field's starting text in place.
    await act(async () => {
      deliverConversionData({ media_source: 'tiktok_int', campaign: 'spring', adset: null });
    });
    expect(userProperties()).toEqual([]);
    expect(afConversionData).toMatchObject({
      media_source: 'tiktok_int',
      campaign: 'spring',
      adset: '',
    });

    // The flag arrives as the string 'true', which isFirstLaunch parses as JSON. The result names
    // neither source nor campaign, yet both appear below because the fields keep what the earlier
    // delivery stored. The numeric click_time 1735689600 comes out as text.
    await act(async () => {
      deliverConversionData({
        is_first_launch: 'true',
        af_status: 'Non-organic',
        click_time: 1735689600,
      });
    });
    expect(userProperties()).toEqual([
      {
        media_source: 'tiktok_int',
        campaign: 'spring',
        adset: '',
        af_status: 'Non-organic',
        af_channel: '',
        adgroup: '',
        click_time: '1735689600',
      },
    ]);
  });
});

describe('appsflyer', () => {
  it('on the first run starts the SDK after the user id and reports its steps', async () => {
    await appsflyer(storeAtRun(1));
    const [init] = callsOf('appsflyer', 'initSdk');
    expect(init.arguments[0]).toEqual({
      devKey: buildSettings.appsflyerDevKey,
      isDebug: false,
      appId: '',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 30,
      manualStart: true,
    });
    // With manualStart the SDK waits for startSdk, which is passed as the callback of
    // setCustomerUserId and therefore comes last.
    const calls = callsOf('appsflyer').map((c) => c.call);
    expect(calls).toEqual(['initSdk', 'setAdditionalData', 'setCustomerUserId', 'startSdk']);
    // Timing events, whose names begin with executed_, are dropped so that the list holds just the
    // start-up steps in order.
    const names = loggedEvents('firebase-analytics')
      .map(([n]) => n)
      .filter((n) => !n.startsWith('executed_'));
    expect(names).toEqual([
      'custom_first_open_funnel_step_11002',
      'custom_first_open_funnel_step_11003',
      'splash_initializer',
      'custom_first_open_funnel_step_11004',
    ]);
  });

  it('a refused initialisation is reported and still completes', async () => {
    // The failure passes through handleError, which logs the error event on run 1 and rethrows;
    // the outer catch then warns, so the promise still resolves. handleSuccess is never reached,
    // hence no funnel steps and no startSdk.
    failVendorCall('appsflyer', 'initSdk', new Error('bad dev key'));
    await expect(appsflyer(storeAtRun(1))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error initializing AppsFlyer:', expect.any(Error));
    expect(loggedEvents('firebase-analytics')).toEqual([
      ['splash_initializer', { source: 'appsflyer', amount: expect.any(Number), info: 'error' }],
    ]);
    expect(callsOf('appsflyer', 'startSdk')).toEqual([]);
  });

  it('on a later run sends no start-up events', async () => {
    await appsflyer(storeAtRun(2));
    // No filter is applied here, so timing events must be absent on run 2 as well.
    expect(loggedEvents('firebase-analytics')).toEqual([]);
    expect(callsOf('appsflyer', 'startSdk')).toHaveLength(1);
  });
});

describe('attribution and the data-sharing choice', () => {
  // Each case begins where an ordinary launch leaves the SDK: initialised and started.
  beforeEach(async () => {
    // A sharing store also turns the module's enabled flag back on if the case before left it off.
    // The opt-out cases rely on that: stop(true) is sent just when the flag changes from on to
    // off. The reset then removes this launch's own calls from the record.
    await appsflyer(storeAtRun(2));
    resetVendorFakes();
  });

  it.each([
    ['the current choice', { isOptOutDataSharing: true, hasEverOptedOut: true }],
    ['an earlier opt-out, sharing turned back on', { hasEverOptedOut: true }],
  ])('after %s, start-up neither initialises nor starts the SDK', async (_label, flags) => {
    // Run 1 is the run that would log events, so the empty event lists below come from the opt-out
    // and not from the run number.
    const store = storeAtRun(1, flags);
    renderWithProviders(<AppsflyerProvider />, { store });
    await appsflyer(store);
    expect(attributionCalls()).toEqual(['stop(true)']);
    expect(callsOf('appsflyer', 'logEvent')).toEqual([]);
    // This covers the provider too: for a sharing user on run 1 it logs step 11001 as it renders.
    expect(loggedEvents('firebase-analytics')).toEqual([]);
    // The conversion listener stays: it only receives.
    await act(async () => deliverConversionData({ media_source: 'opted_out_source' }));
    expect(afConversionData.media_source).toBe('opted_out_source');
  });

  it('an opt-out during the run stops the started SDK', async () => {
    const store = storeAtRun(2);
    renderWithProviders(createElement(PrivacyPreferenceSync), { store });
    // The mounted sync applies sharing-on as well, but appsflyer has already marked the run as
    // starting, so startOnce turns the second attempt away and each call appears once.
    await appsflyer(store);
    expect(attributionCalls()).toEqual([
      'initSdk',
      'setAdditionalData',
      'setCustomerUserId',
      'startSdk',
    ]);
    act(() => {
      store.dispatch(setHasEverOptedOut(true));
      store.dispatch(setIsOptOutDataSharing(true));
    });
    // Attribution is the last tracker in the switching order, so its stop arrives only after the
    // others have taken theirs.
    await waitFor(() => expect(attributionCalls().at(-1)).toBe('stop(true)'));
  });

  it('an opt-in later in the run initialises and starts it as start-up would have', async () => {
    // A state saved before the sticky flag existed: opted out, but never marked as ever.
    const store = storeAtRun(1, { isOptOutDataSharing: true });
    renderWithProviders(createElement(PrivacyPreferenceSync), { store });
    await appsflyer(store);
    // Start-up and the sync both apply the opt-out; whichever comes second finds the flag already
    // off and sends no further stop.
    expect(attributionCalls()).toEqual(['stop(true)']);
    // Clearing this one flag is enough because hasEverOptedOut was never set; with it set, the
    // sync would go on treating the user as opted out.
    act(() => {
      store.dispatch(setIsOptOutDataSharing(false));
    });
    await waitFor(() => expect(attributionCalls().at(-1)).toBe('startSdk'));
    // The flag flips first, giving stop(false), and then startOnce runs the start-up that this run
    // had held back.
    expect(attributionCalls()).toEqual([
      'stop(true)',
      'stop(false)',
      'initSdk',
      'setAdditionalData',
      'setCustomerUserId',
      'startSdk',
    ]);
    expect(callsOf('appsflyer', 'setCustomerUserId')[0].arguments).toEqual([
      await getInstallationIdOfDevice(),
    ]);
  });
});
