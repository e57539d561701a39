import type { TrackingPermission } from './vendorTypes';

/** What the device form and the web and test form of this adapter both offer. */
export type TrackingAdapter = {
  getTrackingPermission(): Promise<TrackingPermission>;
  requestTrackingPermission(): Promise<TrackingPermission>;
  useTrackingPermission(): TrackingPermission | null;
};
