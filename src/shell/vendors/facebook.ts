import { vendorCall } from './recorder';

const VENDOR = 'facebook';

export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
  vendorCall(VENDOR, 'setAdvertiserTrackingEnabled', [enabled]);
  return true;
}

export function setAdvertiserIDCollectionEnabled(enabled: boolean): void {
  vendorCall(VENDOR, 'setAdvertiserIDCollectionEnabled', [enabled]);
}

export function setAutoLogAppEventsEnabled(enabled: boolean): void {
  vendorCall(VENDOR, 'setAutoLogAppEventsEnabled', [enabled]);
}

export function initializeSDK(): void {
  vendorCall(VENDOR, 'initializeSDK');
}

/** Aggregated event measurement. */
export function logAEMEvent(name: string, value: number): void {
  vendorCall(VENDOR, 'logAEMEvent', [name, value]);
}

export function logAppEvent(name: string): void {
  vendorCall(VENDOR, 'logEvent', [name]);
}
