/*
 * Runs the start page in a test router against recorded vendor calls, a strict list of expected
 * requests and fake time. Most cases build a store, install the expected requests, launch, advance
 * the clock, and then read the path, the store and the vendor record. They cover the order of the
 * sequence, its time limit, a failing step and an opt-out present at the start or landing midway.
 * The vendor record is shared by the cases, so it is reset before each one; the request layer is
 * released after each.
 */
import { act, screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import { buildSettings } from '@/shell/config';
import { setIsOptOutDataSharing } from '@/shell/state';
import { makeStore, type AppStore, type RootState } from '@/shell/store';

import * as appsflyerSdk from '@/shell/vendors/appsflyer';
import * as facebookSdk from '@/shell/vendors/facebook';
import * as firebaseAnalytics from '@/shell/vendors/firebaseAnalytics';
import * as remoteConfig from '@/shell/vendors/firebaseRemoteConfig';
import * as installations from '@/shell/vendors/installations';
import { callsOf, failVendorCall } from '@/shell/vendors/recorder';
import * as tracking from '@/shell/vendors/tracking';
import { loggedEvents, resetVendorFakes } from '@/shell/vendors/testing';
import { releaseRequestLayer, settleRequestLayer, trackStore } from '@/test/requestLayer';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { installStrictFetch, jsonResponse, type ExpectedRequest } from '@/test/strictFetch';
import { trackersLeftOn, trackersSwitchedOnSince, vendorCallMark } from '@/test/trackerSwitches';
import { setFetchedRemoteConfig } from '@/test/vendorFakes';

import { Index } from './index';
import { isReviewBuild } from './reviewMode';

// The device's native build number.
jest.mock('expo-application', () => ({
  applicationName: 'Quarvel',
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '120',
}));

const content = (path: string) => `${buildSettings.contentApiUrl}${path}?draft=false&locale=en`;
const useCases = [{ id: 11, displayOrder: 1, title: 'Vet a business partner' }];
const reviews = [{ id: 21, displayOrder: 1, name: 'Keanu Reeves' }];
const popular = [{ id: 31, displayOrder: 1, name: 'Marie Curie' }];

/**
 * The requests the home lists send. `hold` delays the first reply alone; left out, `await
 * undefined` lets that reply go on without a wait.
 */
function contentRequests(hold?: Promise<void>): ExpectedRequest[] {
  return [
    {
      url: content('api/top-usecases'),
      respond: async () => {
        await hold;
        return jsonResponse({ data: useCases, meta: { page: 1 } });
      },
    },
    { url: content('api/top-reviews'), respond: () => jsonResponse({ data: reviews }) },
    { url: content('api/popular-searches'), respond: () => jsonResponse({ data: popular }) },
  ];
}

/**
 * Lays the patch over full default slices, taken from a throwaway store, so a case names only the
 * fields it depends on.
 */
function storeWith(
  patch: {
    analytics?: Partial<RootState['analytics']>;
    settings?: Partial<RootState['settings']>;
  } = {},
): AppStore {
  const base = makeStore().getState();
  return trackStore(
    makeStore({
      analytics: { ...base.analytics, ...patch.analytics },
      settings: { ...base.settings, ...patch.settings },
    }),
  );
}

let app: ReturnType<typeof renderRouterWithProviders>;
/**
 * The index route is the real start page; the two destinations are bare views, so arriving there
 * adds no work of their own to the record.
 */
function launch(store: AppStore) {
  app = renderRouterWithProviders(
    {
      index: () => <Index />,
      '(onboarding)/onboarding-get-started': () => <View testID="get-started" />,
      '(home)/home': () => <View testID="home" />,
    },
    { initialUrl: '/', store },
  );
  return app;
}

/** The attribution SDK's start: what a user who opted out must never see. */
const attributionStarts = () =>
  callsOf('appsflyer')
    .map((c) => c.call)
    .filter((call) => ['initSdk', 'setCustomerUserId', 'startSdk'].includes(call));

/**
 * The async variant lets promise callbacks run between timers, which the sequence's chain of
 * awaits needs; `act` applies the React updates that result.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Gives each funnel event as its number and parameters, in the order logged:
 * `custom_first_open_funnel_step_6` with `{ info: 'false' }` becomes `[6, { info: 'false' }]`. The
 * pattern and `slice(-1)` both assume a one-digit step.
 */
const funnelSteps = () =>
  loggedEvents('firebase-analytics')
    .filter(([name]) => /^custom_first_open_funnel_step_\d$/.test(name))
    .map(([name, params]) => [Number(name.slice(-1)), params]);

const eventNames = () => loggedEvents('firebase-analytics').map(([name]) => name);

let warn: jest.SpyInstance;
// Fake timers come before the launch, so that the time limit's timeout is created on the fake
// clock. Silencing `console.warn` also lets cases check which failure was written.
beforeEach(() => {
  jest.useFakeTimers();
  resetVendorFakes();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  releaseRequestLayer();
  jest.useRealTimers();
  warn.mockRestore();
});
afterAll(settleRequestLayer);

describe('start-up', () => {
  it('a first launch shows the splash, runs every step and opens the first onboarding page', async () => {
    const fetch = installStrictFetch(contentRequests());
    const store = storeWith();
    launch(store);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // Far below the 10,000 ms limit, so the page opens because the sequence has finished and not
    // because the wait ran out.
    await advance(100);

    expect(app.getPathname()).toBe('/onboarding-get-started');
    expect(screen.getByTestId('get-started')).toBeOnTheScreen();
    fetch.assertAllUsed();
    const state = store.getState();
    expect(state.analytics.runCount).toBe(1);
    expect(state.analytics.installationId).toMatch(/^[A-Za-z0-9]{22}$/);
    expect(state.homeCms).toMatchObject({
      topUseCases: useCases,
      topReviews: reviews,
      popularSearches: popular,
    });
    // The order is that of the sequence, not of the numbers: step 2 is logged right after
    // OneSignal starts, step 1 once the providers are done. Step 5 appears although Facebook was
    // skipped, since it is logged after that step whether or not the SDK started.
    expect(funnelSteps()).toEqual([
      [2, {}],
      [1, {}],
      [4, {}],
      [5, {}],
      [6, { info: 'false' }],
      [7, { info: '/(onboarding)/onboarding-get-started' }],
      [8, { info: '/(onboarding)/onboarding-get-started' }],
    ]);
    expect(eventNames()).toContain('splash_done');
    // Tracking on for a user who never opted out; the ids set from the installation id.
    expect(callsOf('firebase-analytics', 'setUserId')[0].arguments).toEqual([
      state.analytics.installationId,
    ]);
    expect(callsOf('clarity', 'setCustomUserId')[0].arguments).toEqual([
      state.analytics.installationId,
    ]);
    // Facebook starts only once onboarding is complete.
    expect(callsOf('facebook', 'initializeSDK')).toEqual([]);
    const [pushInit] = callsOf('onesignal', 'initialize');
    expect(pushInit.arguments).toEqual([buildSettings.oneSignalAppId]);
  });

  it('a later launch of a user who completed onboarding opens "/home" and reports no funnel step', async () => {
    installStrictFetch(contentRequests());
    const store = storeWith({ analytics: { runCount: 4, onboardingComplete: true } });
    launch(store);
    await advance(100);
    expect(app.getPathname()).toBe('/home');
    // The sequence raises the count before its first vendor call: 4 becomes 5.
    expect(store.getState().analytics.runCount).toBe(5);
    expect(eventNames().filter((n) => n.startsWith('custom_first_open_funnel_step_'))).toEqual([]);
    expect(callsOf('facebook', 'initializeSDK')).toHaveLength(1);
    // The preference step sets this switch too, so the last call is the one that tells what the
    // Facebook step passed on.
    expect(callsOf('facebook', 'setAdvertiserTrackingEnabled').at(-1)?.arguments).toEqual([true]);
  });

  it('a held content request leads to navigation at 10,000 ms, once; the lists still arrive', async () => {
    let release = () => undefined as void;
    // The executor runs synchronously, so `release` is already the real resolver when the next
    // statement runs.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    installStrictFetch(contentRequests(held));
    const store = storeWith();
    launch(store);

    // One millisecond short of the limit: the held list still keeps the splash up.
    await advance(9_999);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(funnelSteps().filter(([step]) => step === 8)).toHaveLength(0);

    await advance(1);
    expect(app.getPathname()).toBe('/onboarding-get-started');
    expect(warn).toHaveBeenCalledWith(
      'Error initializing providers:',
      new Error('Initialization timeout'),
    );
    // The timeout ended only the wait. The sequence is still awaiting the first list, so nothing
    // of it has been stored.
    expect(store.getState().homeCms.topUseCases).toBeUndefined();

    // The losing sequence now resumes, stores the lists and logs its end, all after navigation has
    // happened.
    release();
    await advance(100);
    expect(store.getState().homeCms).toMatchObject({
      topUseCases: useCases,
      popularSearches: popular,
    });
    const [, done] = loggedEvents('firebase-analytics').find(([n]) => n === 'splash_done')!;
    // `Date.now()` follows the fake clock, and 9,999 + 1 ms had passed before the release, so the
    // measured time cannot be below 10,000.
    expect((done as { amount: number }).amount).toBeGreaterThanOrEqual(10_000);
    expect(funnelSteps().filter(([step]) => step === 8)).toHaveLength(1);
    // Leaves room for a late second navigation: the sequence finishing after the limit must not
    // log step 8 again.
    await advance(20_000);
    expect(funnelSteps().filter(([step]) => step === 8)).toHaveLength(1);
  });

  it('the three home lists are asked for together, and stored in their order', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fetch = installStrictFetch(contentRequests(held));
    const store = storeWith({ analytics: { runCount: 4, onboardingComplete: true } });
    launch(store);
    await advance(100);
    // The first list is held: the other two have been asked for all the same.
    fetch.assertAllUsed();
    // The reviews were requested, but their storing waits behind the held first list, which keeps
    // the order fixed whichever reply comes first.
    expect(store.getState().homeCms.topReviews).toBeUndefined();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    release();
    await advance(100);
    expect(app.getPathname()).toBe('/home');
    expect(store.getState().homeCms).toMatchObject({
      topUseCases: useCases,
      topReviews: reviews,
      popularSearches: popular,
    });
  });

  it('an unreadable installation id ends the sequence and navigates at once', async () => {
    // An empty list: the sequence must end before it reaches the content requests.
    const fetch = installStrictFetch([]);
    failVendorCall('firebase-installations', 'getId', new Error('installations unavailable'));
    // Starts as `true` so that the value surviving shows the review check was never reached;
    // `false` could also have been its result.
    const store = storeWith({ analytics: { reviewMode: true } });
    launch(store);
    // `initializeApp` catches the failure and resolves, so navigation follows without waiting for
    // the limit.
    await advance(50);
    expect(app.getPathname()).toBe('/onboarding-get-started');
    expect(warn).toHaveBeenCalledWith(
      'Critical error during app initialization:',
      expect.any(Error),
    );
    expect(fetch.calls).toEqual([]);
    expect(store.getState().analytics).toMatchObject({ installationId: '', reviewMode: true });
    expect(eventNames()).not.toContain('splash_done');
  });

  it('a user who opted out once keeps every tracker off at start-up', async () => {
    installStrictFetch(contentRequests());
    // The current switch says sharing is allowed, but the earlier opt-out still decides.
    const store = storeWith({
      settings: { hasEverOptedOut: true, isOptOutDataSharing: false },
      analytics: { onboardingComplete: true, runCount: 1 },
    });
    launch(store);
    await advance(100);
    expect(app.getPathname()).toBe('/home');
    expect(
      callsOf('firebase-analytics', 'setAnalyticsCollectionEnabled').map((c) => c.arguments[0]),
    ).toEqual([false]);
    expect(callsOf('onesignal', 'setConsentGiven').map((c) => c.arguments[0])).toEqual([
      false,
      false,
    ]);
    expect(callsOf('firebase-analytics', 'setUserId')).toEqual([]);
    // Session replay is neither started nor given the user id (an earlier launch of this run
    // may have started it, so a pause is allowed).
    expect(callsOf('clarity').filter((c) => c.call !== 'pause')).toEqual([]);
    expect(callsOf('facebook', 'initializeSDK')).toEqual([]);
    expect(attributionStarts()).toEqual([]);
    expect(callsOf('firebase-analytics', 'logEvent')).toEqual([]);
    expect(callsOf('appsflyer', 'logEvent')).toEqual([]);
  });

  it('an opt-out that arrives while the sequence runs switches no tracker on after it', async () => {
    installStrictFetch(contentRequests());
    const store = storeWith({ analytics: { onboardingComplete: true } });
    // The service's record of an opt-out lands while the installation id is being read.
    const read = installations.getId;
    // Dispatches before the read, so the opt-out is in the store when the step ends: its `finally`
    // sends the off switches, and the next `sharing()` test skips the user id.
    const getId = jest.spyOn(installations, 'getId').mockImplementation(async () => {
      store.dispatch(setIsOptOutDataSharing(true));
      return read();
    });
    launch(store);
    await advance(100);
    // Put back by hand, ahead of the assertions: the shared `afterEach` restores `warn` alone, and
    // a failed assertion would otherwise leave the mock to later cases.
    getId.mockRestore();
    expect(app.getPathname()).toBe('/home');
    expect(callsOf('firebase-analytics', 'setUserId')).toEqual([]);
    // Switched on by the preference before the opt-out, off again once the step is done.
    expect(
      callsOf('firebase-analytics', 'setAnalyticsCollectionEnabled').map((c) => c.arguments[0]),
    ).toEqual([true, false]);
    expect(callsOf('clarity', 'setCustomUserId')).toEqual([]);
    expect(callsOf('facebook', 'initializeSDK')).toEqual([]);
    expect(attributionStarts()).toEqual([]);
  });

  // Native build 120 is above 100, which gives review mode, and below 999999, which does not.
  it.each([
    [100, true],
    [999999, false],
  ])(
    'build "120" against appBuildNumber %i gives review mode %s',
    async (appBuildNumber, reviewMode) => {
      installStrictFetch(contentRequests());
      setFetchedRemoteConfig({ appBuildNumber: String(appBuildNumber) });
      // Starts from the opposite value, so the expected one can only come from a write during the
      // launch.
      const store = storeWith({ analytics: { reviewMode: !reviewMode } });
      launch(store);
      await advance(100);
      expect(store.getState().analytics.reviewMode).toBe(reviewMode);
    },
  );
});

describe('an opt-out during start-up', () => {
  // With `never[]` parameters, async functions of differing signatures can share one type.
  type AsyncCall = (...args: never[]) => Promise<unknown>;

  /**
   * The service's record of an opt-out lands while the sequence awaits the `nth` call of a
   * vendor: after the vendor has done its work, before the sequence goes on.
   */
  function optOutDuring(
    module: Record<string, AsyncCall>,
    name: string,
    nth: number,
    store: AppStore,
  ): { mark: () => number } {
    // Taken before the spy replaces it; looked up inside the mock, the name would lead back to the
    // mock itself.
    const original = module[name];
    let calls = 0;
    // Stays at -1 if the `nth` call never comes, which the case checks for.
    let mark = -1;
    jest.spyOn(module, name).mockImplementation(async (...args: never[]) => {
      const answer = await original(...args);
      calls += 1;
      if (calls === nth) {
        // Marked before the dispatch, so any switch made in answer to the opt-out counts as coming
        // after it.
        mark = vendorCallMark();
        store.dispatch(setIsOptOutDataSharing(true));
      }
      return answer;
    });
    // A getter, because the mark is set only later, during the launch.
    return { mark: () => mark };
  }

  // The spies sit on shared vendor modules; left in place, one row's opt-out would carry over into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // The rows follow the sequence from the preference to the Facebook start.
  // `setAdvertiserTrackingEnabled` appears twice because two steps call it: the first call belongs
  // to the preference, the second to the Facebook step.
  it.each([
    [
      'the Analytics switch of the preference',
      firebaseAnalytics,
      'setAnalyticsCollectionEnabled',
      1,
    ],
    ['the Facebook switch of the preference', facebookSdk, 'setAdvertiserTrackingEnabled', 1],
    ['the installation id', installations, 'getId', 1],
    ['the Analytics user id', firebaseAnalytics, 'setUserId', 1],
    ['the remote configuration fetch', remoteConfig, 'fetchAndActivate', 1],
    ['the attribution start', appsflyerSdk, 'initSdk', 1],
    ['the tracking status of the Facebook step', tracking, 'getTrackingPermission', 1],
    ['the Facebook start', facebookSdk, 'setAdvertiserTrackingEnabled', 2],
  ] as const)('landing during %s leaves every tracker off', async (_label, module, name, nth) => {
    installStrictFetch(contentRequests());
    const store = storeWith({ analytics: { onboardingComplete: true } });
    const optOut = optOutDuring(module as unknown as Record<string, AsyncCall>, name, nth, store);
    launch(store);
    await advance(100);
    expect(app.getPathname()).toBe('/home');
    // Without this, a row whose vendor call never happened would pass without testing an opt-out.
    expect(optOut.mark()).toBeGreaterThanOrEqual(0);
    // Two separate rules: no later step switches a tracker on, and those already on before the
    // opt-out are switched off again.
    expect(trackersSwitchedOnSince(optOut.mark())).toEqual([]);
    expect(trackersLeftOn()).toEqual([]);
  });

  it('landing during the home lists is followed by the off switches', async () => {
    const store = storeWith({ analytics: { onboardingComplete: true } });
    let mark = -1;
    const [useCasesRequest, ...rest] = contentRequests();
    installStrictFetch([
      {
        ...useCasesRequest,
        // The lists are the last awaited step, so no later tracker step is left to skip; only the
        // wrapper's check after the step can send the off switches.
        respond: (request) => {
          mark = vendorCallMark();
          store.dispatch(setIsOptOutDataSharing(true));
          return useCasesRequest.respond(request);
        },
      },
      ...rest,
    ]);
    launch(store);
    await advance(100);
    expect(mark).toBeGreaterThanOrEqual(0);
    expect(trackersSwitchedOnSince(mark)).toEqual([]);
    expect(trackersLeftOn()).toEqual([]);
  });
});

// `'abc'` becomes `NaN`, which is above nothing, so the answer is false. A missing build counts as
// 0, and 0 is above -1.
it.each([
  ['120', 100, true],
  ['abc', 100, false],
  [undefined, -1, true],
  ['', 0, false],
])('review build %j over %i: %s', (build, appBuildNumber, expected) => {
  expect(isReviewBuild(build, appBuildNumber)).toBe(expected);
});
