import { useEffect, useState } from 'react';

import { vendorCall } from './recorder';

import type { TrackingAdapter } from './tracking.types';
import type { TrackingPermission, TrackingStatus } from './vendorTypes';

const permissionOf = (status: TrackingStatus): TrackingPermission => ({
  status,
  granted: status === 'granted',
});

// Browsers have no tracking prompt: like Android, tracking counts as allowed. Tests may set
// another status, and the answer the prompt gives.
let current: TrackingPermission = permissionOf('granted');
let promptAnswer: TrackingStatus = 'granted';

/** Sets the status the web and test form reports, and what its prompt answers. */
export function setTrackingFake(status: TrackingStatus, answer: TrackingStatus = 'granted'): void {
  current = permissionOf(status);
  promptAnswer = answer;
}

export async function getTrackingPermission(): Promise<TrackingPermission> {
  vendorCall('tracking', 'getTrackingPermissionsAsync');
  return current;
}

export async function requestTrackingPermission(): Promise<TrackingPermission> {
  vendorCall('tracking', 'requestTrackingPermissionsAsync');
  if (current.status === 'undetermined') current = permissionOf(promptAnswer);
  return current;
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

// Both forms answer to one contract, checked here and in the device type check.
void ({
  getTrackingPermission,
  requestTrackingPermission,
  useTrackingPermission,
} satisfies TrackingAdapter);
