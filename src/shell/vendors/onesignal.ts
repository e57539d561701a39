/*
 * Records each OneSignal call under one vendor name instead of reaching the SDK. vendorCall throws
 * when a failure is armed for the call, so each function here can throw synchronously.
 */
import { vendorCall } from './recorder';
import type { NotificationClick } from './vendorTypes';
import type { OnesignalAdapter } from './onesignal.types';

const VENDOR = 'onesignal';

/**
 * Recorded as setLogLevel, so a failure must be armed under that name.
 */
export function silenceLogs(): void {
  vendorCall(VENDOR, 'setLogLevel', ['none']);
}

export function setConsentRequired(required: boolean): void {
  vendorCall(VENDOR, 'setConsentRequired', [required]);
}

export function setConsentGiven(given: boolean): void {
  vendorCall(VENDOR, 'setConsentGiven', [given]);
}

export function initialize(appId: string): void {
  vendorCall(VENDOR, 'initialize', [appId]);
}

/**
 * Only the registration is recorded; the listener is dropped, so no click reaches it in this form.
 */
export function onNotificationClick(listener: (event: NotificationClick) => void): void {
  vendorCall(VENDOR, 'addClickListener');
  void listener;
}

// Both forms answer to one contract, checked here and in the device type check.
void ({
  silenceLogs,
  setConsentRequired,
  setConsentGiven,
  initialize,
  onNotificationClick,
} satisfies OnesignalAdapter);
