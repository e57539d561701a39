// What tests do to the web forms of the vendor adapters, as the SDKs would from their side.
import type { ConversionData, TrackingStatus } from '@/shell/vendors/vendorTypes';

type WithFakes = typeof globalThis & {
  __storeReviewAvailable?: boolean;
  __trackingFake?: { status: TrackingStatus; promptAnswer: TrackingStatus };
  __appsflyerConversionListeners?: Set<(data: ConversionData) => void>;
  __remoteConfigFetched?: Record<string, string>;
  __remoteConfigFake?: unknown;
};

/** The attribution SDK delivers an install-conversion result to every listener. */
export function deliverConversionData(data: ConversionData): void {
  for (const listener of (globalThis as WithFakes).__appsflyerConversionListeners ?? []) {
    listener(data);
  }
}

/** What Remote Config hands out on the next fetch; none: the fetch activates nothing. */
export function setFetchedRemoteConfig(values: Record<string, string> | undefined): void {
  (globalThis as WithFakes).__remoteConfigFetched = values;
}

/** Remote Config forgets its defaults, its activated set and what it would fetch. */
export function resetRemoteConfigFake(): void {
  const g = globalThis as WithFakes;
  g.__remoteConfigFake = undefined;
  g.__remoteConfigFetched = undefined;
}

/** Whether the store answers that an in-app review can be shown. */
export function setStoreReviewAvailable(value: boolean): void {
  (globalThis as WithFakes).__storeReviewAvailable = value;
}

/** The tracking status the device reports, and what its prompt answers. */
export function setTrackingFake(status: TrackingStatus, answer: TrackingStatus = 'granted'): void {
  (globalThis as WithFakes).__trackingFake = { status, promptAnswer: answer };
}
