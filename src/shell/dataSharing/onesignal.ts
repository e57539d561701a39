/*
 * Starts the push SDK with consent withheld, and lets a caller give or withdraw that consent
 * later.
 */
import { buildSettings } from '@/shell/config';
import * as oneSignalSdk from '@/shell/vendors/onesignal';

/** Push messaging, with consent required and not given until the preference gives it. */
export function onesignal(): void {
  oneSignalSdk.silenceLogs();
  oneSignalSdk.setConsentRequired(true);
  oneSignalSdk.setConsentGiven(false);
  oneSignalSdk.initialize(buildSettings.oneSignalAppId);
  oneSignalSdk.onNotificationClick((event) => {
    console.log('OneSignal: notification clicked:', event);
  });
}

/**
 * An error thrown by the SDK is logged and goes no further, so the caller carries on.
 */
export function setOneSignalEnabled(enabled: boolean): void {
  try {
    oneSignalSdk.setConsentGiven(enabled);
  } catch (error) {
    console.warn('Error updating OneSignal enabled state:', error);
  }
}
