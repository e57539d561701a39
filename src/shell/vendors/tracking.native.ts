import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  useTrackingPermissions,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './vendorTypes';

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
  const [response] = useTrackingPermissions({ get: true });
  return response ? toPermission(response) : null;
}
