/*
 * Passes log level, consent, start-up and click listening straight to the OneSignal SDK. It holds
 * no state and enforces no order between the calls, so sequencing them is up to the caller.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { NotificationClick } from './vendorTypes';
import type { OnesignalAdapter } from './onesignal.types';

export function silenceLogs(): void {
  OneSignal.Debug.setLogLevel(LogLevel.None);
}

export function setConsentRequired(required: boolean): void {
  OneSignal.setConsentRequired(required);
}

export function setConsentGiven(given: boolean): void {
  OneSignal.setConsentGiven(given);
}

export function initialize(appId: string): void {
  OneSignal.initialize(appId);
}

/**
 * Nothing is returned to remove the listener, so registering two different functions leaves both
 * in place.
 */
export function onNotificationClick(listener: (event: NotificationClick) => void): void {
  OneSignal.Notifications.addEventListener('click', listener);
}

// Both forms answer to one contract, checked here and in the device type check.
void ({
  silenceLogs,
  setConsentRequired,
  setConsentGiven,
  initialize,
  onNotificationClick,
} satisfies OnesignalAdapter);
