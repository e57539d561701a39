import * as facebookSdk from '@/shell/vendors/facebook';

/** Advertiser tracking, advertiser-ID collection and automatic app events, in that order. */
export async function setFacebookEnabled(enabled: boolean): Promise<void> {
  await facebookSdk.setAdvertiserTrackingEnabled(enabled);
  facebookSdk.setAdvertiserIDCollectionEnabled(enabled);
  facebookSdk.setAutoLogAppEventsEnabled(enabled);
}

/** Sets the Facebook switches, then starts the SDK. */
export async function facebook(enabled = true): Promise<void> {
  await setFacebookEnabled(enabled);
  facebookSdk.initializeSDK();
}
