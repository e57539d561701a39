/*
 * Binds the adapter's functions to one Firebase Analytics instance and returns the SDK's promises
 * unchanged. The SDK functions are imported under sdk-prefixed names because the exports here use
 * the same names.
 */
import {
  getAnalytics,
  logEvent as sdkLogEvent,
  setAnalyticsCollectionEnabled as sdkSetCollectionEnabled,
  setUserId as sdkSetUserId,
  setUserProperties as sdkSetUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsValue } from './vendorTypes';
import type { FirebaseAnalyticsAdapter } from './firebaseAnalytics.types';

/**
 * Obtained as the module loads, so the default Firebase app must be available by the time this is
 * first imported.
 */
const analytics = getAnalytics();

export function logEvent(name: string, params: Record<string, AnalyticsValue>): Promise<void> {
  return sdkLogEvent(analytics, name, params);
}

export function setUserId(id: string): Promise<void> {
  return sdkSetUserId(analytics, id);
}

export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return sdkSetCollectionEnabled(analytics, enabled);
}

/**
 * A null value clears that user property.
 */
export function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  return sdkSetUserProperties(analytics, properties);
}

// Both forms answer to one contract, checked here and in the device type check.
void ({
  logEvent,
  setUserId,
  setAnalyticsCollectionEnabled,
  setUserProperties,
} satisfies FirebaseAnalyticsAdapter);
