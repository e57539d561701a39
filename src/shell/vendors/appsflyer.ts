/*
 * Stands in for the SDK by recording each call through vendorCall and answering with fixed
 * results. The call is recorded before anything else happens, so when vendorCall throws, no
 * listener is added and no callback runs. Conversion listeners are kept in a set on globalThis.
 */
import { vendorCall } from './recorder';
import type { AppsflyerInitOptions, ConversionData } from './vendorTypes';
import type { AppsflyerAdapter } from './appsflyer.types';

const VENDOR = 'appsflyer';

type ConversionListener = (data: ConversionData) => void;
type WithListeners = typeof globalThis & {
  /**
   * Optional because the set is created when this module is first evaluated; a later evaluation
   * under the same global picks up the existing set with its listeners.
   */
  __appsflyerConversionListeners?: Set<ConversionListener>;
};

// Kept where a test (src/test/vendorFakes.ts) can play the SDK delivering a conversion result.
const listeners = ((globalThis as WithListeners).__appsflyerConversionListeners ??= new Set());

export function initSdk(options: AppsflyerInitOptions): Promise<string> {
  try {
    vendorCall(VENDOR, 'initSdk', [options]);
  } catch (error) {
    // This function is not async, so the catch is what turns a throw from vendorCall into a
    // rejected promise.
    return Promise.reject(error);
  }
  return Promise.resolve('Success');
}

/** Registers the install-conversion listener; gives the call that removes it. */
export function onInstallConversionData(listener: ConversionListener): () => void {
  vendorCall(VENDOR, 'onInstallConversionData');
  // A set holds the same function once, so registering it twice delivers once and either remover
  // drops it.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function setAdditionalData(data: Record<string, string>): Promise<unknown> {
  vendorCall(VENDOR, 'setAdditionalData', [data]);
  return 'Success';
}

export function setCustomerUserId(id: string, onSet: () => void): void {
  vendorCall(VENDOR, 'setCustomerUserId', [id]);
  // Runs before this function returns, so callers must have ready whatever the callback uses.
  onSet();
}

export function startSdk(): void {
  vendorCall(VENDOR, 'startSdk');
}

export async function getAppsFlyerUID(): Promise<string> {
  vendorCall(VENDOR, 'getAppsFlyerUID');
  return 'web-appsflyer-uid';
}

export function stop(isStopped: boolean): void {
  vendorCall(VENDOR, 'stop', [isStopped]);
}

export function logEvent(name: string, values: Record<string, unknown>): Promise<unknown> {
  vendorCall(VENDOR, 'logEvent', [name, values]);
  return Promise.resolve('Success');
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
