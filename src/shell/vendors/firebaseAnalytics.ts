import { vendorCall } from './recorder';

import type { AnalyticsValue } from './vendorTypes';
import type { FirebaseAnalyticsAdapter } from './firebaseAnalytics.types';

const VENDOR = 'firebase-analytics';

// Not `async`: a refusal must surface at once, the way the native bridge throws.
export function logEvent(name: string, params: Record<string, AnalyticsValue>): Promise<void> {
  vendorCall(VENDOR, 'logEvent', [name, params]);
  return Promise.resolve();
}

export async function setUserId(id: string): Promise<void> {
  vendorCall(VENDOR, 'setUserId', [id]);
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  vendorCall(VENDOR, 'setAnalyticsCollectionEnabled', [enabled]);
}

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  vendorCall(VENDOR, 'setUserProperties', [properties]);
}

// Both forms answer to one contract, checked here and in the device type check.
void ({
  logEvent,
  setUserId,
  setAnalyticsCollectionEnabled,
  setUserProperties,
} satisfies FirebaseAnalyticsAdapter);
