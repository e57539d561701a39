import type { AnalyticsValue } from './vendorTypes';

/** What the device form and the web and test form of this adapter both offer. */
export type FirebaseAnalyticsAdapter = {
  logEvent(name: string, params: Record<string, AnalyticsValue>): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
};
