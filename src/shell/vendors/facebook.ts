/*
 * Records each Facebook call through vendorCall in place of the SDK, keeping no state of its own.
 * The switches therefore change nothing here: events are recorded whatever was enabled before.
 */
import { vendorCall } from './recorder';
import type { FacebookAdapter } from './facebook.types';

const VENDOR = 'facebook';

export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
  vendorCall(VENDOR, 'setAdvertiserTrackingEnabled', [enabled]);
  // The answer is true even when enabled is false, so it does not echo the setting.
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
  // Recorded under the SDK's method name, so a test must look for logEvent and not logAppEvent.
  vendorCall(VENDOR, 'logEvent', [name]);
}

// Both forms answer to one contract, checked here and in the device type check.
void ({
  setAdvertiserTrackingEnabled,
  setAdvertiserIDCollectionEnabled,
  setAutoLogAppEventsEnabled,
  initializeSDK,
  logAEMEvent,
  logAppEvent,
} satisfies FacebookAdapter);
