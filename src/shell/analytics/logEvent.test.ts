import { Platform } from 'react-native';

import { makeStore } from '@/shell/store';
import * as firebaseAnalytics from '@/shell/vendors/firebaseAnalytics';
import { callsOf, failVendorCall } from '@/shell/vendors/recorder';
import { loggedEvents, resetVendorFakes } from '@/shell/vendors/testing';

import {
  FunnelEventStep,
  logEvent,
  logFirstOpen,
  logInitializerFunnelEvent,
  withLoggingExecutionTime,
  type AnalyticsDestination,
  type EventParams,
} from './index';

// At run time `logEvent` takes any name; the guard and the destinations are tried with names
// the app does not declare, so this view leaves the vocabulary out.
const logAnyEvent = logEvent as (
  name: string,
  params?: EventParams,
  destination?: AnalyticsDestination,
) => void;

type Preloaded = Parameters<typeof makeStore>[0];

function storeWith({
  optOut = false,
  everOptedOut = false,
  runCount = 1,
  timer,
}: {
  optOut?: boolean;
  everOptedOut?: boolean;
  runCount?: number;
  timer?: { isExecutionTimerActive?: boolean; isExecutionTimerFirstSessionOnly?: boolean };
} = {}) {
  const base = makeStore().getState();
  const preloaded: Preloaded = {
    settings: { ...base.settings, isOptOutDataSharing: optOut, hasEverOptedOut: everOptedOut },
    analytics: { ...base.analytics, runCount },
    remoteConfig: { values: { ...base.remoteConfig.values, ...timer } },
  };
  return makeStore(preloaded);
}

let warn: jest.SpyInstance;
beforeEach(() => {
  resetVendorFakes();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('logEvent', () => {
  it.each([
    [undefined, ['mainpage_seen'], []],
    ['firebase' as const, ['mainpage_seen'], []],
    ['appsflyer' as const, [], ['mainpage_seen']],
    ['all' as const, ['mainpage_seen'], ['mainpage_seen']],
    ['facebook' as const, [], []],
    ['Firebase' as never, [], []],
  ])('destination %s reaches Firebase %j and AppsFlyer %j', (destination, firebase, appsflyer) => {
    storeWith();
    logAnyEvent('mainpage_seen', { source: 'home' }, destination);
    expect(loggedEvents('firebase-analytics').map(([name]) => name)).toEqual(firebase);
    expect(loggedEvents('appsflyer').map(([name]) => name)).toEqual(appsflyer);
    if (destination !== 'facebook') expect(callsOf('facebook')).toEqual([]);
  });

  it('sends the bare name with the value 0 to Facebook, and an app event on iOS only', () => {
    storeWith();
    logAnyEvent('mainpage_seen', { source: 'home' }, 'facebook');
    expect(callsOf('facebook').map((c) => [c.call, c.arguments])).toEqual([
      ['logAEMEvent', ['mainpage_seen', 0]],
      ...(Platform.OS === 'ios' ? [['logEvent', ['mainpage_seen']]] : []),
    ]);
  });

  it.each([
    ['the current choice', { optOut: true }],
    ['an earlier opt-out, even after sharing was turned back on', { everOptedOut: true }],
  ])('sends nothing anywhere after %s', (_label, flags) => {
    storeWith(flags);
    const log = jest.spyOn(console, 'log');
    logAnyEvent('btn_like', {}, 'all');
    logAnyEvent('mainpage_seen', {}, 'facebook');
    expect(callsOf('firebase-analytics')).toEqual([]);
    expect(callsOf('appsflyer')).toEqual([]);
    expect(callsOf('facebook')).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('keeps a back end’s failure from its caller and still reaches the other back end', () => {
    storeWith();
    failVendorCall('firebase-analytics', 'logEvent', new Error('bridge gone'));
    expect(() => logAnyEvent('btn_share', { type: 'link' }, 'all')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Unable to log event', expect.any(Error));
    expect(loggedEvents('appsflyer')).toEqual([['btn_share', { type: 'link' }]]);
  });

  it('keeps a failure that a back end reports later from its caller', async () => {
    storeWith();
    const later = jest
      .spyOn(firebaseAnalytics, 'logEvent')
      .mockReturnValue(Promise.reject(new Error('queue full')));
    expect(() => logAnyEvent('btn_share', { type: 'link' })).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Unable to log event', new Error('queue full'));
    later.mockRestore();
  });

  it('passes flat values on unchanged and turns objects and failures into text', () => {
    storeWith();
    const params = {
      source: 'home',
      amount: 152,
      liked: true,
      missing: undefined,
      body: { message: 'Bad', code: 3 },
      failure: new Error('offline'),
    };
    logAnyEvent('api_probe', params as never);
    expect(loggedEvents('firebase-analytics')).toEqual([
      [
        'api_probe',
        {
          source: 'home',
          amount: 152,
          liked: true,
          body: '{"message":"Bad","code":3}',
          failure: 'offline',
        },
      ],
    ]);
  });
});

describe('the event vocabulary', () => {
  it('takes the declared events with their parameters and refuses the others', () => {
    storeWith();
    logEvent('splash_done', { amount: 3 });
    logEvent('custom_session_start');
    logEvent('custom_first_open', {}, 'all');
    logEvent('executed_probe', { info: 'error', amount: '1', error: 'offline' });
    // @ts-expect-error a name nobody declared
    logEvent('no_such_event');
    // @ts-expect-error its parameters are required
    logEvent('splash_done');
    // @ts-expect-error a parameter of the wrong kind
    logEvent('splash_done', { amount: '3' });
    // @ts-expect-error an error report without its error text
    logEvent('executed_probe', { info: 'error', amount: '1' });
    // The vocabulary is a type only: what it refuses still goes out if forced.
    expect(loggedEvents('firebase-analytics').map(([name]) => name)).toEqual([
      'splash_done',
      'custom_session_start',
      'custom_first_open',
      'executed_probe',
      'no_such_event',
      'splash_done',
      'splash_done',
      'executed_probe',
    ]);
  });
});

describe('logInitializerFunnelEvent', () => {
  it.each([
    [1, [['custom_first_open_funnel_step_7', { info: '/home' }]]],
    [2, []],
    [0, []],
  ])('with runCount %i sends %j', (runCount, expected) => {
    storeWith({ runCount });
    logInitializerFunnelEvent(FunnelEventStep.SPLASH_NAVIGATION_PATH_SET, { info: '/home' });
    expect(loggedEvents('firebase-analytics')).toEqual(expected);
  });

  it('names step 10006 by its number', () => {
    storeWith();
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_FETCHED_AND_ACTIVATED);
    expect(loggedEvents('firebase-analytics')[0][0]).toBe('custom_first_open_funnel_step_10006');
  });
});

describe('withLoggingExecutionTime', () => {
  const executed = () =>
    loggedEvents('firebase-analytics').filter(([name]) => name.startsWith('executed_'));

  it.each([
    ['the defaults on the first run', { runCount: 1 }, 1],
    ['the defaults on a later run', { runCount: 2 }, 0],
    [
      'every run when not first-session only',
      { runCount: 4, timer: { isExecutionTimerFirstSessionOnly: false } },
      1,
    ],
    ['an inactive timer', { runCount: 1, timer: { isExecutionTimerActive: false } }, 0],
  ])('reports with %s', async (_label, options, count) => {
    storeWith(options);
    const result = await withLoggingExecutionTime(
      async (a: number) => a * 2,
      'fetchAndActivate',
    )(21);
    expect(result).toBe(42);
    expect(executed()).toHaveLength(count);
    if (count) {
      const [name, params] = executed()[0];
      expect(name).toBe('executed_fetchAndActivate');
      expect(params).toEqual({ info: 'success', amount: expect.stringMatching(/^\d+$/) });
    }
  });

  it('reads the switches when the wrapper is made, not when it runs', async () => {
    const store = storeWith({ runCount: 1 });
    const wrapped = withLoggingExecutionTime(async () => 'ok', 'setDefaults');
    store.dispatch({ type: 'analytics/incrementRunCount' });
    await wrapped();
    expect(executed()).toHaveLength(1);
  });

  it('cuts the name to 40 units and the error to 100, and fails with the same failure', async () => {
    storeWith();
    const longName = 'a'.repeat(35);
    const failure = 'x'.repeat(250);
    await expect(withLoggingExecutionTime(() => Promise.reject(failure), longName)()).rejects.toBe(
      failure,
    );
    const [name, params] = executed()[0];
    expect(name).toBe(`executed_${'a'.repeat(31)}`);
    expect(params).toEqual({ amount: expect.any(String), info: 'error', error: 'x'.repeat(100) });
    expect(warn).toHaveBeenCalledWith(`Error executing ${longName}:`, failure);
  });
});

describe('logFirstOpen', () => {
  function fakePersistor() {
    let bootstrapped = false;
    const listeners = new Set<() => void>();
    return {
      getState: () => ({ bootstrapped }),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      restore() {
        bootstrapped = true;
        for (const l of [...listeners]) l();
      },
      listeners,
    };
  }

  it.each([
    [0, ['js_first_open']],
    [3, []],
  ])('after a restore with runCount %i sends %j, once', (runCount, expected) => {
    storeWith({ runCount });
    const persistor = fakePersistor();
    logFirstOpen(persistor);
    expect(loggedEvents('firebase-analytics')).toEqual([]);
    persistor.restore();
    persistor.restore();
    expect(loggedEvents('firebase-analytics').map(([n]) => n)).toEqual(expected);
    expect(persistor.listeners.size).toBe(0);
  });
});
