import { useEffect, useState } from 'react';

import { vendorCall } from './recorder';

import type { TrackingAdapter } from './tracking.types';
import type { TrackingPermission, TrackingStatus } from './vendorTypes';

const permissionOf = (status: TrackingStatus): TrackingPermission => ({
  status,
  granted: status === 'granted',
});

// Browsers have no tracking prompt: like Android, tracking counts as allowed. Tests may set
// another status, and the answer the prompt gives (src/test/vendorFakes.ts).
type FakeState = { status: TrackingStatus; promptAnswer: TrackingStatus };
type WithFake = typeof globalThis & { __trackingFake?: FakeState };

function fake(): FakeState {
  return ((globalThis as WithFake).__trackingFake ??= {
    status: 'granted',
    promptAnswer: 'granted',
  });
}

export async function getTrackingPermission(): Promise<TrackingPermission> {
  vendorCall('tracking', 'getTrackingPermissionsAsync');
  return permissionOf(fake().status);
}

export async function requestTrackingPermission(): Promise<TrackingPermission> {
  vendorCall('tracking', 'requestTrackingPermissionsAsync');
  const state = fake();
  if (state.status === 'undetermined') state.status = state.promptAnswer;
  return permissionOf(state.status);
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
