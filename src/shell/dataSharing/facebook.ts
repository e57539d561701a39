import * as facebookSdk from '@/shell/vendors/facebook';

import { sharingNotRefused } from './requestedPreference';

/**
 * Advertiser tracking, advertiser-ID collection and automatic app events, in that order. When
 * the user opts out while the SDK takes the first switch, the others are not switched on: the
 * opt-out's own switches, which follow, leave all three off.
 */
export async function setFacebookEnabled(
  enabled: boolean,
  stillSharing: () => boolean = sharingNotRefused,
): Promise<void> {
  await facebookSdk.setAdvertiserTrackingEnabled(enabled);
  if (enabled && !stillSharing()) return;
  facebookSdk.setAdvertiserIDCollectionEnabled(enabled);
  facebookSdk.setAutoLogAppEventsEnabled(enabled);
}

/** Sets the Facebook switches, then starts the SDK; for a user who shares data only. */
export async function facebook(
  enabled = true,
  stillSharing: () => boolean = sharingNotRefused,
): Promise<void> {
  if (!stillSharing()) return;
  await setFacebookEnabled(enabled, stillSharing);
  if (stillSharing()) facebookSdk.initializeSDK();
}
