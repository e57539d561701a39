import type { NotificationClick } from './vendorTypes';

/** What the device form and the web and test form of this adapter both offer. */
export type OnesignalAdapter = {
  silenceLogs(): void;
  setConsentRequired(required: boolean): void;
  setConsentGiven(given: boolean): void;
  initialize(appId: string): void;
  onNotificationClick(listener: (event: NotificationClick) => void): void;
};
