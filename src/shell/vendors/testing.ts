import {
  resetRemoteConfigFake,
  setStoreReviewAvailable,
  setTrackingFake,
} from '@/test/vendorFakes';

import { clearDeviceValues } from './deviceStore';
import { callsOf, clearVendorCalls, clearVendorFailures } from './recorder';

/** A fresh device for the web and test forms: no calls, no failures, nothing kept. */
export function resetVendorFakes(): void {
  clearVendorCalls();
  clearVendorFailures();
  clearDeviceValues();
  resetRemoteConfigFake();
  setStoreReviewAvailable(false);
  setTrackingFake('granted');
}

/** The events that reached one analytics back end, as [name, params]. */
export function loggedEvents(vendor: 'firebase-analytics' | 'appsflyer'): [string, unknown][] {
  return callsOf(vendor, 'logEvent').map((c) => [c.arguments[0] as string, c.arguments[1]]);
}
