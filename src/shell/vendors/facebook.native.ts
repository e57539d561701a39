import { AEMReporterIOS, AppEventsLogger, Settings } from 'react-native-fbsdk-next';

export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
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
