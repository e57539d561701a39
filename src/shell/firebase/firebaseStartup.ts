/*
 * Takes the app through its Firebase steps one after another, logging funnel events along the way.
 * It reads the analytics state once at the start, then writes the token, the first-open flag and
 * the decoded configuration back to the store. The order matters: settings and defaults go in
 * before the fetch, and the values are read only after activation. A step that throws skips the
 * rest and lands in the one catch at the end.
 */
import {
  enums,
  FunnelEventStep,
  logEvent,
  logInitializerFunnelEvent,
  withLoggingExecutionTime,
} from '@/shell/analytics';
import { decodeRemoteSet, firebaseDefaultConfig } from '@/shell/remoteConfig';
import { setCustomFirstOpen, setIdToken, setRemoteConfig } from '@/shell/state';
import type { ShellStore } from '@/shell/store';
import * as firebaseAuth from '@/shell/vendors/firebaseAuth';
import * as remoteConfig from '@/shell/vendors/firebaseRemoteConfig';

import { setCrashlyticsUserId } from './operations';

/**
 * 10 seconds for a fetch, and 12 hours (43,200,000 / 3,600,000) during which values already
 * fetched are reused.
 */
export const REMOTE_CONFIG_SETTINGS = {
  fetchTimeMillis: 10_000,
  minimumFetchIntervalMillis: 43_200_000,
};

/**
 * The Firebase start-up: anonymous sign-in and its token, the first-open and session events,
 * remote configuration and the crash-report user id. Passes no failure on.
 */
export async function firebase(store: ShellStore): Promise<void> {
  // Stays 0 until the fetch is through, so an error before that reports an amount of 0.
  let measured = 0;
  const { installationId, runCount, customFirstOpen } = store.getState().analytics;
  const splashInitializer = (info: string) => {
    if (runCount === 1) {
      logEvent('splash_initializer', {
        source: enums.splashInitializerTypes.REMOTECONFIG,
        amount: measured,
        info,
      });
    }
  };
  try {
    // A user who is already signed in is kept, without a sign-in event.
    if (!firebaseAuth.currentUser()) {
      await withLoggingExecutionTime(firebaseAuth.signInAnonymously, 'signInAnonymously')();
      logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SIGNED_IN_ANONYMOUSLY);
    }
    const token = await firebaseAuth.getCurrentUserIdToken();
    store.dispatch(setIdToken(token ?? null));

    if (customFirstOpen) {
      logEvent('custom_first_open', {}, 'all');
      // Clearing the flag sends the next run on this state to the other branch.
      store.dispatch(setCustomFirstOpen(false));
    } else {
      logEvent('cfo_already_sent', {}, 'all');
    }

    await withLoggingExecutionTime(
      remoteConfig.setConfigSettings,
      'setConfigSettings',
    )(REMOTE_CONFIG_SETTINGS);
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_SETTINGS_SET);
    await withLoggingExecutionTime(remoteConfig.setDefaults, 'setDefaults')(firebaseDefaultConfig);
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_DEFAULTS_SET);
    await withLoggingExecutionTime(setCrashlyticsUserId, 'setCrashlyticsUserId')(installationId);
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SET_CRASHLYTICS_USER_ID);
    logEvent('custom_session_start');

    const clock = Date.now();
    await withLoggingExecutionTime(remoteConfig.fetchAndActivate, 'fetchAndActivate')();
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_FETCHED_AND_ACTIVATED);
    const all = remoteConfig.getAll();
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_GOT_ALL_CONFIG_VALUES);
    // Covers the fetch, the activation and the reading of the values, not the decoding below.
    measured = Date.now() - clock;
    splashInitializer(enums.opTypes.SUCCESS);

    const decoded = await decodeRemoteSet(all);
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_RESTRUCTURED_CONFIG_VALUES, {
      info: decoded.keyCount,
    });
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_VALIDATED_CONFIG_VALUES, {
      info: decoded.success ? 'success' : 'fail',
    });
    // Values that fail the check are dropped whole, and the store keeps the configuration it had.
    if (decoded.success) store.dispatch(setRemoteConfig(decoded.values));
    else console.warn('Error parsing remote config values:', decoded.problems);
  } catch (error) {
    console.warn('Error initializing Firebase:', error);
    splashInitializer(enums.opTypes.ERROR);
    logInitializerFunnelEvent(FunnelEventStep.FIREBASE_INITIALIZATION_ERROR, {
      info: error instanceof Error ? error.message : String(error),
    });
  }
}
