/*
 * Checks how a data-sharing choice reaches the trackers and how the stored choice follows the
 * service's record. The first half calls applyDataSharingPreference and reads the recorded vendor
 * calls, covering order, refusals, overlapping calls and trackers that answer late or not at all.
 * The second half renders the two sync components with preloaded settings and looks at the
 * resulting calls, requests and store flags. The time-limit cases run on fake timers, which must
 * be put back before the cases that wait in real time.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { buildSettings } from '@/shell/config';
import type { RootState } from '@/shell/store';
import * as facebookSdk from '@/shell/vendors/facebook';
import { callsOf, failVendorCall, vendorCalls } from '@/shell/vendors/recorder';
import { resetVendorFakes } from '@/shell/vendors/testing';
import { renderWithProviders } from '@/test/renderWithProviders';
import { trackStore, setUpRequestLayerLifecycle } from '@/test/requestLayer';
import { installStrictFetch, jsonResponse } from '@/test/strictFetch';
import { trackersLeftOn, trackersSwitchedOnSince, vendorCallMark } from '@/test/trackerSwitches';

import { SWITCH_STEP_TIME_LIMIT_MS } from './applyDataSharingPreference';
import { applyDataSharingPreference, OptOutSync, PrivacyPreferenceSync } from './index';

type Settings = RootState['settings'];

setUpRequestLayerLifecycle();

/**
 * Attribution calls are not in this set, so the lists built from it say nothing about that
 * tracker.
 */
const SWITCHES = new Set([
  'firebase-analytics.setAnalyticsCollectionEnabled',
  'facebook.setAdvertiserTrackingEnabled',
  'facebook.setAdvertiserIDCollectionEnabled',
  'facebook.setAutoLogAppEventsEnabled',
  'onesignal.setConsentGiven',
  'clarity.initialize',
  'clarity.resume',
  'clarity.pause',
]);

/** The tracking switches, in the order they were thrown. */
const switches = () =>
  vendorCalls()
    .filter((c) => SWITCHES.has(`${c.vendor}.${c.call}`))
    .map((c) => `${c.vendor}.${c.call}(${c.arguments.map((a) => JSON.stringify(a)).join(',')})`);

/**
 * Builds a complete settings slice for a user who shares, so a case names just the flags it
 * changes.
 */
const settings = (patch: Partial<Settings>): Settings => ({
  language: 'en',
  isOptOutDataSharing: false,
  hasEverOptedOut: false,
  hasSentOptOutRequest: false,
  ...patch,
});

describe('applyDataSharingPreference', () => {
  // The module keeps whether session replay started in this run: each case gets a fresh one.
  let apply: typeof applyDataSharingPreference;
  beforeEach(() => {
    // The fresh copy also has its own empty queue, so no switching left over from another case
    // runs ahead of this one.
    jest.isolateModules(() => {
      apply = jest.requireActual<typeof import('./index')>('./index').applyDataSharingPreference;
    });
  });

  it('switching on sets every tracker on, starting session replay once', async () => {
    await apply(false);
    await apply(false);
    // Every call goes through all the trackers, even when the choice has not changed. The second
    // pass lacks clarity.initialize because the module's flag is already set. clarity() passes
    // just the project id; the logLevel option is added in the layer beneath it.
    expect(switches()).toEqual([
      'firebase-analytics.setAnalyticsCollectionEnabled(true)',
      'facebook.setAdvertiserTrackingEnabled(true)',
      'facebook.setAdvertiserIDCollectionEnabled(true)',
      'facebook.setAutoLogAppEventsEnabled(true)',
      'onesignal.setConsentGiven(true)',
      'clarity.initialize("' + buildSettings.clarityProjectId + '",{"logLevel":"none"})',
      'clarity.resume()',
      'firebase-analytics.setAnalyticsCollectionEnabled(true)',
      'facebook.setAdvertiserTrackingEnabled(true)',
      'facebook.setAdvertiserIDCollectionEnabled(true)',
      'facebook.setAutoLogAppEventsEnabled(true)',
      'onesignal.setConsentGiven(true)',
      'clarity.resume()',
    ]);
  });

  it('switching off before any start leaves session replay alone', async () => {
    await apply(true);
    // There is no clarity.pause here: a disable returns early while session replay has not been
    // initialised.
    expect(switches()).toEqual([
      'firebase-analytics.setAnalyticsCollectionEnabled(false)',
      'facebook.setAdvertiserTrackingEnabled(false)',
      'facebook.setAdvertiserIDCollectionEnabled(false)',
      'facebook.setAutoLogAppEventsEnabled(false)',
      'onesignal.setConsentGiven(false)',
    ]);
  });

  it('switching off goes through every tracker when one refuses, then reports that failure', async () => {
    // Sharing is switched on first so that session replay is initialised and has something to
    // pause; the reset then drops those calls from the record.
    await apply(false);
    resetVendorFakes();
    const refusal = new Error('analytics bridge gone');
    failVendorCall('firebase-analytics', 'setAnalyticsCollectionEnabled', refusal);
    failVendorCall('facebook', 'setAdvertiserTrackingEnabled', new Error('second'));
    // Both failures are collected while the loop goes on, and the first one is thrown at the end.
    // toBe demands that very error object, so the facebook error cannot take its place.
    await expect(apply(true)).rejects.toBe(refusal);
    // The facebook switch stops at its first refused call, so its other two settings are missing,
    // while the trackers after it are still switched off.
    expect(switches()).toEqual([
      'firebase-analytics.setAnalyticsCollectionEnabled(false)',
      'facebook.setAdvertiserTrackingEnabled(false)',
      'onesignal.setConsentGiven(false)',
      'clarity.pause()',
    ]);
  });

  it('a tracker that never answers holds a later opt-out back for the time limit only', async () => {
    // The module as the app loads it, whose trackers are the web forms this file spies on.
    jest
      .spyOn(facebookSdk, 'setAdvertiserTrackingEnabled')
      .mockReturnValueOnce(new Promise<boolean>(() => {}));
    jest.useFakeTimers();
    try {
      const optIn = applyDataSharingPreference(false);
      // The handler is attached before the clock moves, as the opt-in rejects during a later
      // advance and would otherwise be an unhandled rejection.
      const settledOptIn = optIn.catch((error: unknown) => error);
      // Lets the opt-in get as far as the facebook call that never settles. Without this step the
      // opt-out would be noted first and the opt-in would switch nothing on.
      await jest.advanceTimersByTimeAsync(0);
      const optOut = applyDataSharingPreference(true);
      // At 4,999 ms the opt-out is still queued behind the hanging switch. That switch is mocked
      // and so leaves no record, which is why just the analytics call is listed.
      await jest.advanceTimersByTimeAsync(SWITCH_STEP_TIME_LIMIT_MS - 1);
      expect(switches()).toEqual(['firebase-analytics.setAnalyticsCollectionEnabled(true)']);

      // The 5,000th millisecond fires the limit: the opt-in rejects without reaching the remaining
      // trackers, and the queue moves on to the opt-out.
      await jest.advanceTimersByTimeAsync(1);
      expect(await settledOptIn).toEqual(expect.any(Error));
      await optOut;
      // No clarity.pause appears because the opt-in broke off at facebook, before it could
      // initialise session replay.
      expect(switches()).toEqual([
        'firebase-analytics.setAnalyticsCollectionEnabled(true)',
        'firebase-analytics.setAnalyticsCollectionEnabled(false)',
        'facebook.setAdvertiserTrackingEnabled(false)',
        'facebook.setAdvertiserIDCollectionEnabled(false)',
        'facebook.setAutoLogAppEventsEnabled(false)',
        'onesignal.setConsentGiven(false)',
      ]);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('calls made together are applied one after the other, the last choice winning', async () => {
    await Promise.all([apply(true), apply(false)]);
    const collection = callsOf('firebase-analytics', 'setAnalyticsCollectionEnabled');
    // The opt-out pass runs to its end although an opt-in was already requested; only switching on
    // checks for a newer choice.
    expect(collection.map((c) => c.arguments[0])).toEqual([false, true]);
    expect(callsOf('clarity').map((c) => c.call)).toEqual(['initialize', 'resume']);
  });

  it('an opt-in overtaken by an opt-out switches nothing on', async () => {
    // Both choices are noted synchronously before either pass starts, so the opt-in finds sharing
    // refused at its first check and returns. The single analytics call belongs to the opt-out.
    await Promise.all([apply(false), apply(true)]);
    expect(trackersSwitchedOnSince(0)).toEqual([]);
    expect(callsOf('firebase-analytics', 'setAnalyticsCollectionEnabled')).toHaveLength(1);
  });
});

describe('a tracker that answers after its time limit', () => {
  // 6,000 ms, one second past the limit, so the switch is abandoned first and answers afterwards.
  const late = SWITCH_STEP_TIME_LIMIT_MS + 1_000;

  /** The SDK takes the first advertiser-tracking switch, and answers, only `late`. */
  function answerLate() {
    // Kept before the spy replaces it, so that the delayed call still reaches the recorder as a
    // real switch.
    const original = facebookSdk.setAdvertiserTrackingEnabled;
    // Just the first call is delayed; the opt-out's own call to the same function goes straight
    // through.
    jest
      .spyOn(facebookSdk, 'setAdvertiserTrackingEnabled')
      .mockImplementationOnce(async (enabled) => {
        await new Promise((resolve) => setTimeout(resolve, late));
        return original(enabled);
      });
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Whatever the case left queued runs out before the next one.
    await jest.advanceTimersByTimeAsync(4 * late);
    // Real timers return only after the advance, since the pending work waits on fake ones.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // At 1,000 ms the opt-out queues behind the pending switch and runs when the limit fires at
  // 5,000. At 5,500 ms the queue is already free and it runs at once. In both cases the trackers
  // are off before the late "on" lands at 6,000, and followLateSwitch then applies the opt-out a
  // second time.
  it.each([
    ['within the limit', 1_000],
    ['after the switch was abandoned', SWITCH_STEP_TIME_LIMIT_MS + 500],
  ])('is brought back off when the opt-out came %s', async (_label, optOutAt) => {
    answerLate();
    // The opt-in is bound to fail on the time limit, so its rejection is swallowed here.
    const optIn = applyDataSharingPreference(false).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(optOutAt);
    const mark = vendorCallMark();
    const optOut = applyDataSharingPreference(true);
    // Another 12,000 ms carries both cases well past the late answer and the repeat that follows
    // it.
    await jest.advanceTimersByTimeAsync(2 * late);
    await optIn;
    await optOut;

    // The late switch itself is the SDK's doing; the app switches nothing on after the opt-out,
    // and the last word each tracker hears is "off".
    expect(trackersSwitchedOnSince(mark)).toEqual(['facebook.setAdvertiserTrackingEnabled(true)']);
    expect(trackersLeftOn()).toEqual([]);
  });
});

describe('PrivacyPreferenceSync', () => {
  // Either flag alone counts as opted out; sharing needs both to be off.
  it.each([
    ['an earlier opt-out', { hasEverOptedOut: true }, false],
    ['the current choice', { isOptOutDataSharing: true }, false],
    ['no opt-out', {}, true],
  ])('applies %s', async (_label, patch, enabled) => {
    renderWithProviders(createElement(PrivacyPreferenceSync), {
      preloadedState: { settings: settings(patch) },
    });
    // OneSignal is switched after analytics, so once its call is recorded the analytics call read
    // next must be there too.
    await waitFor(() => expect(callsOf('onesignal', 'setConsentGiven')).toHaveLength(1));
    expect(callsOf('firebase-analytics', 'setAnalyticsCollectionEnabled')[0].arguments).toEqual([
      enabled,
    ]);
  });
});

describe('OptOutSync', () => {
  const checkUrl = `${buildSettings.searchApiUrl}opt-out-check`;
  const optOutUrl = `${buildSettings.searchApiUrl}opt-out`;

  // Renders the component against a fetch that knows just the check address. The default token
  // matters, as the query is skipped without one.
  async function sync(patch: Partial<Settings>, answer: { success: boolean }, idToken = 'tok') {
    const fetch = installStrictFetch([{ url: checkUrl, respond: () => jsonResponse(answer) }]);
    const view = renderWithProviders(createElement(OptOutSync), {
      preloadedState: { settings: settings(patch), user: { idToken } },
    });
    trackStore(view.store);
    await waitFor(() => expect(fetch.calls).toHaveLength(1));
    // The recorded request only proves that the check went out; this pause lets the answer reach
    // the effect before a case reads the store.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    return { ...view, fetch };
  }

  it('an answer of true on a device that never opted out turns every flag on', async () => {
    const { store } = await sync({}, { success: true });
    expect(store.getState().settings).toMatchObject({
      isOptOutDataSharing: true,
      hasSentOptOutRequest: true,
      hasEverOptedOut: true,
    });
  });

  it('an answer of false after a recorded opt-out turns sharing back on, the sticky flag kept', async () => {
    // Because the request is marked as sent, the answer is taken as the service's current word and
    // both flags are cleared. hasEverOptedOut is written only on an answer of true, so it stays
    // and the trackers remain off.
    const { store } = await sync(
      { isOptOutDataSharing: true, hasSentOptOutRequest: true, hasEverOptedOut: true },
      { success: false },
    );
    expect(store.getState().settings).toMatchObject({
      isOptOutDataSharing: false,
      hasSentOptOutRequest: false,
      hasEverOptedOut: true,
    });
  });

  it('an answer of false for an opt-out the service never received keeps it and sends it', async () => {
    const fetch = installStrictFetch([
      { url: checkUrl, respond: () => jsonResponse({ success: false }) },
      { method: 'POST', url: optOutUrl, respond: () => jsonResponse({ success: true }) },
    ]);
    // hasSentOptOutRequest is false by default here, and together with the opt-out that selects
    // the resend branch. The effect returns before its dispatches, so the false answer never
    // overwrites the local choice.
    const { store } = renderWithProviders(createElement(OptOutSync), {
      preloadedState: {
        settings: settings({ isOptOutDataSharing: true, hasEverOptedOut: true }),
        user: { idToken: 'tok' },
      },
    });
    trackStore(store);
    await waitFor(() => expect(store.getState().settings.hasSentOptOutRequest).toBe(true));
    expect(store.getState().settings.isOptOutDataSharing).toBe(true);
    fetch.assertAllUsed();
  });

  it('sends no check while no token is stored', async () => {
    const fetch = installStrictFetch([]);
    const { store } = renderWithProviders(createElement(OptOutSync), {
      preloadedState: { settings: settings({}), user: { idToken: '' } },
    });
    // An absent request cannot be waited for, so the pause gives a mistaken one time to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    trackStore(store);
    expect(fetch.calls).toHaveLength(0);
  });
});
