import { vendorCall } from './recorder';
import type { NotificationClick } from './vendorTypes';

const VENDOR = 'onesignal';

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

export function onNotificationClick(listener: (event: NotificationClick) => void): void {
  vendorCall(VENDOR, 'addClickListener');
  void listener;
}
