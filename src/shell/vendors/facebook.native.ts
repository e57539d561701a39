/*
 * Forwards the adapter's calls to the Facebook SDK, which splits them over three objects: Settings
 * for consent switches and start-up, AEMReporterIOS for aggregated events and AppEventsLogger for
 * ordinary ones.
 */
import { AEMReporterIOS, AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import type { FacebookAdapter } from './facebook.types';

export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
  // Being async, the function turns a synchronous throw here into a rejection; the void functions
  // below let it reach the caller directly.
  return Settings.setAdvertiserTrackingEnabled(enabled);
}

export function setAdvertiserIDCollectionEnabled(enabled: boolean): void {
  Settings.setAdvertiserIDCollectionEnabled(enabled);
}

export function setAutoLogAppEventsEnabled(enabled: boolean): void {
  Settings.setAutoLogAppEventsEnabled(enabled);
}

export function initializeSDK(): void {
  Settings.initializeSDK();
}

export function logAEMEvent(name: string, value: number): void {
  AEMReporterIOS.logAEMEvent(name, value);
}

export function logAppEvent(name: string): void {
  AppEventsLogger.logEvent(name);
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
