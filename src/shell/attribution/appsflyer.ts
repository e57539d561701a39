import Constants from 'expo-constants';
import { LogBox } from 'react-native';

import {
  enums,
  FunnelEventStep,
  isOptedOut,
  logEvent,
  logInitializerFunnelEvent,
  withLoggingExecutionTime,
} from '@/shell/analytics';
import { buildSettings } from '@/shell/config';
import { getInstallationId } from '@/shell/firebase';
import type { ShellStore } from '@/shell/store';
import * as sdk from '@/shell/vendors/appsflyer';

LogBox.ignoreLogs(['Sending']);

let appsFlyerEnabled = true;

// What this run has done with the SDK. Start-up begins it; the store is kept so that an opt-in
// later in the run can start attribution the way start-up would have.
type AttributionRun = {
  store: ShellStore;
  initialised: boolean;
  started: boolean;
  starting: boolean;
};
let run: AttributionRun | undefined;

export async function getAppsFlyerId(): Promise<string> {
  try {
    return await sdk.getAppsFlyerUID();
  } catch (error) {
    console.warn('Error getting AppsFlyerUID:', error);
    throw error;
  }
}

export async function setAppsFlyerAdditionalData(data: Record<string, string>): Promise<unknown> {
  try {
    return await sdk.setAdditionalData(data);
  } catch (error) {
    console.warn('Error setting AppsFlyer additional data:', error);
    throw error;
  }
}

export function startAppsFlyerSdk(): void {
  try {
    if (appsFlyerEnabled) sdk.startSdk();
  } catch (error) {
    console.warn('Error starting AppsFlyer SDK:', error);
  }
}

/** Sets the customer user id; the SDK starts once it has taken it (manual start). */
export function setAppsFlyerUserId(id: string): void {
  try {
    if (appsFlyerEnabled) sdk.setCustomerUserId(id, startAppsFlyerSdk);
  } catch (error) {
    console.warn('Error setting AppsFlyer customer user id:', error);
  }
}

export function setAppsFlyerEnabled(enabled: boolean): void {
  try {
    appsFlyerEnabled = enabled;
    sdk.stop(!enabled);
  } catch (error) {
    console.warn('Error updating AppsFlyer enabled state:', error);
  }
}

const readUserAgent = async (): Promise<string | null> => Constants.getWebViewUserAgentAsync();

/** Sets the user id and so starts the SDK; whether it did (not after an opt-out). */
async function handleSuccess(store: ShellStore, startedAt: number): Promise<boolean> {
  const { runCount } = store.getState().analytics;
  // The store has the last word: an opt-out may land while the SDK answers.
  const sharing = () => appsFlyerEnabled && !isOptedOut(store.getState());
  if (!sharing()) return false;
  const userAgent = await withLoggingExecutionTime(readUserAgent, 'getWebViewUserAgentAsync')();
  await withLoggingExecutionTime(
    setAppsFlyerAdditionalData,
    'setAppsFlyerAdditionalData',
  )({
    user_agent: userAgent ?? '',
  });
  logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_ADDITIONAL_DATA_SET);
  const installationId = await getInstallationId();
  if (!sharing()) return false;
  setAppsFlyerUserId(installationId);
  logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_USER_ID_SET);
  if (runCount === 1) {
    logEvent('splash_initializer', {
      source: enums.splashInitializerTypes.APPSFLYER,
      amount: Date.now() - startedAt,
      info: enums.opTypes.SUCCESS,
    });
  }
  return true;
}

function handleError(store: ShellStore, startedAt: number, error: unknown): never {
  if (store.getState().analytics.runCount === 1) {
    logEvent('splash_initializer', {
      source: enums.splashInitializerTypes.APPSFLYER,
      amount: Date.now() - startedAt,
      info: enums.opTypes.ERROR,
    });
  }
  throw error;
}

async function initialiseAndStart(current: AttributionRun): Promise<void> {
  const { store } = current;
  const startedAt = Date.now();
  try {
    if (!current.initialised) {
      try {
        await sdk.initSdk({
          devKey: buildSettings.appsflyerDevKey,
          isDebug: false,
          appId: '',
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 30,
          manualStart: true,
        });
        current.initialised = true;
      } catch (error) {
        handleError(store, startedAt, error);
      }
    }
    // An opt-out while the steps ran kept the user id from the SDK, so it has not started.
    current.started = await handleSuccess(store, startedAt);
    logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_SDK_STARTED);
  } catch (error) {
    console.warn('Error initializing AppsFlyer:', error);
  }
}

async function startOnce(current: AttributionRun): Promise<void> {
  if (current.starting || current.started) return;
  current.starting = true;
  try {
    await initialiseAndStart(current);
  } finally {
    current.starting = false;
  }
}

/**
 * Initialises attribution in manual-start mode and starts it; always completes normally. A user
 * who counts as opted out gets neither: the SDK is not initialised, learns no customer user id
 * and is not started, unless the user opts in later in the run (`applyAttributionPreference`).
 */
export async function appsflyer(store: ShellStore): Promise<void> {
  const current: AttributionRun = { store, initialised: false, started: false, starting: false };
  run = current;
  const optedOut = isOptedOut(store.getState());
  if (optedOut === appsFlyerEnabled) setAppsFlyerEnabled(!optedOut);
  if (!optedOut) await startOnce(current);
}

/**
 * Follows the data-sharing choice: an opt-out stops the SDK; an opt-in resumes it and, where
 * start-up held it back, initialises and starts it. The conversion listener stays: it only
 * receives.
 */
export function applyAttributionPreference(optedOut: boolean): void {
  if (optedOut === appsFlyerEnabled) setAppsFlyerEnabled(!optedOut);
  // Before start-up has reached attribution there is nothing to catch up on; and the run's own
  // store has the last word on whether the user now shares.
  if (!optedOut && run && !isOptedOut(run.store.getState())) void startOnce(run);
}
