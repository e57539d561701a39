/*
 * Reads, requests and watches the tracking permission through expo-tracking-transparency, cutting
 * each response down to its status and whether it is granted.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  useTrackingPermissions,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './vendorTypes';
import type { TrackingAdapter } from './tracking.types';

/**
 * Expo's status is an enum whose string values are the same three words, so the cast changes the
 * type alone.
 */
const toPermission = (r: PermissionResponse): TrackingPermission => ({
  status: r.status as TrackingStatus,
  granted: r.granted,
});

export async function getTrackingPermission(): Promise<TrackingPermission> {
  return toPermission(await getTrackingPermissionsAsync());
}

export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return toPermission(await requestTrackingPermissionsAsync());
}

export function useTrackingPermission(): TrackingPermission | null {
  // With get set, the hook reads the permission on mount without prompting. Null therefore means
  // not known yet, not denied.
  const [response] = useTrackingPermissions({ get: true });
  return response ? toPermission(response) : null;
}

// Both forms answer to one contract, checked here and in the device type check.
void ({
  getTrackingPermission,
  requestTrackingPermission,
  useTrackingPermission,
} satisfies TrackingAdapter);
