import { vendorCall } from './recorder';
import type { AppsflyerInitOptions, ConversionData } from './vendorTypes';

const VENDOR = 'appsflyer';

type ConversionListener = (data: ConversionData) => void;

const listeners = new Set<ConversionListener>();

export function initSdk(options: AppsflyerInitOptions): Promise<string> {
  try {
    vendorCall(VENDOR, 'initSdk', [options]);
  } catch (error) {
    return Promise.reject(error);
  }
  return Promise.resolve('Success');
}

/** Registers the install-conversion listener; gives the call that removes it. */
export function onInstallConversionData(listener: ConversionListener): () => void {
  vendorCall(VENDOR, 'onInstallConversionData');
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** What the SDK would deliver once it has matched the install (web and tests only). */
export function deliverConversionData(data: ConversionData): void {
  for (const listener of listeners) listener(data);
}

export async function setAdditionalData(data: Record<string, string>): Promise<unknown> {
  vendorCall(VENDOR, 'setAdditionalData', [data]);
  return 'Success';
}

export function setCustomerUserId(id: string, onSet: () => void): void {
  vendorCall(VENDOR, 'setCustomerUserId', [id]);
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
