/*
 * Passes the adapter's calls on to the AppsFlyer SDK. Callback-style SDK methods are wrapped in
 * promises where the adapter promises a result, and conversion results are reduced to a plain
 * record before the listener sees them.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AppsflyerInitOptions, ConversionData } from './vendorTypes';
import type { AppsflyerAdapter } from './appsflyer.types';

export function initSdk(options: AppsflyerInitOptions): Promise<string> {
  return appsFlyer.initSdk(options);
}

export function onInstallConversionData(listener: (data: ConversionData) => void): () => void {
  // The SDK wraps the attribution fields in `data`; a failed match carries its message there.
  return appsFlyer.onInstallConversionData((result) => {
    const data: unknown = result?.data;
    // The listener runs for every result but never receives a string, null or undefined: a failed
    // match whose data is a message arrives as an empty record.
    listener(typeof data === 'object' && data !== null ? (data as ConversionData) : {});
  });
}

export function setAdditionalData(data: Record<string, string>): Promise<unknown> {
  // Resolves with whatever the SDK hands its callback, so awaiting this waits for that callback.
  return new Promise((resolve) => appsFlyer.setAdditionalData(data, resolve));
}

export function setCustomerUserId(id: string, onSet: () => void): void {
  appsFlyer.setCustomerUserId(id, onSet);
}

export function startSdk(): void {
  appsFlyer.startSdk();
}

export function getAppsFlyerUID(): Promise<string> {
  // The SDK reports through one callback with the error first; a truthy error rejects and
  // otherwise the uid resolves.
  return new Promise((resolve, reject) =>
    appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid))),
  );
}

export function stop(isStopped: boolean): void {
  appsFlyer.stop(isStopped);
}

export function logEvent(name: string, values: Record<string, unknown>): Promise<unknown> {
  return appsFlyer.logEvent(name, values);
}

// Both forms answer to one contract, checked here and in the device type check.
void ({
  initSdk,
  setAdditionalData,
  startSdk,
  getAppsFlyerUID,
  stop,
  logEvent,
  onInstallConversionData,
  setCustomerUserId,
} satisfies AppsflyerAdapter);
