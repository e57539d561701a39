import Constants from 'expo-constants';
import { LogBox } from 'react-native';

import {
  enums,
  FunnelEventStep,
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

async function handleSuccess(store: ShellStore, startedAt: number): Promise<void> {
  const { runCount } = store.getState().analytics;
  if (!appsFlyerEnabled) return;
  const userAgent = await withLoggingExecutionTime(readUserAgent, 'getWebViewUserAgentAsync')();
  await withLoggingExecutionTime(
    setAppsFlyerAdditionalData,
    'setAppsFlyerAdditionalData',
  )({
    user_agent: userAgent ?? '',
  });
  logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_ADDITIONAL_DATA_SET);
  setAppsFlyerUserId(await getInstallationId());
  logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_USER_ID_SET);
  if (runCount === 1) {
    logEvent('splash_initializer', {
      source: enums.splashInitializerTypes.APPSFLYER,
      amount: Date.now() - startedAt,
      info: enums.opTypes.SUCCESS,
    });
  }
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

/** Initialises attribution in manual-start mode and starts it; always completes normally. */
export async function appsflyer(store: ShellStore): Promise<void> {
  const startedAt = Date.now();
  try {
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
    } catch (error) {
      handleError(store, startedAt, error);
    }
    await handleSuccess(store, startedAt);
    logInitializerFunnelEvent(FunnelEventStep.APPSFLYER_SDK_STARTED);
  } catch (error) {
    console.warn('Error initializing AppsFlyer:', error);
  }
}
