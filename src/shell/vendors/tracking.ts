import { useEffect, useState } from 'react';

import { vendorCall } from './recorder';

import type { TrackingPermission } from './vendorTypes';

// Browsers have no tracking prompt: like Android, tracking counts as allowed.
const ANSWER: TrackingPermission = { status: 'granted', granted: true };

export async function getTrackingPermission(): Promise<TrackingPermission> {
  vendorCall('tracking', 'getTrackingPermissionsAsync');
  return ANSWER;
}

export async function requestTrackingPermission(): Promise<TrackingPermission> {
  vendorCall('tracking', 'requestTrackingPermissionsAsync');
  return ANSWER;
}

/** The permission as the device reports it; null until it has. */
export function useTrackingPermission(): TrackingPermission | null {
  const [permission, setPermission] = useState<TrackingPermission | null>(null);
  useEffect(() => {
    let live = true;
    getTrackingPermission().then(
      (p) => live && setPermission(p),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return permission;
}
