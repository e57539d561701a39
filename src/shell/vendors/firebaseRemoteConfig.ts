import { vendorCall } from './recorder';

import type { RemoteConfigDefaults, RemoteConfigSettings } from './vendorTypes';
import type { FirebaseRemoteConfigAdapter } from './firebaseRemoteConfig.types';

const VENDOR = 'firebase-remote-config';

// The fake's state lives on the global object, where a browser journey sets what the service
// would hand out on the next fetch (`__remoteConfigFetched`, before the app loads) and where the
// test helpers (src/test/vendorFakes.ts) set and reset it.
type FakeState = { defaults: Record<string, string>; active: Record<string, string> };
type WithFake = typeof globalThis & {
  __remoteConfigFetched?: Record<string, string>;
  __remoteConfigFake?: FakeState;
};

function fake(): FakeState {
  return ((globalThis as WithFake).__remoteConfigFake ??= { defaults: {}, active: {} });
}

export async function setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
  vendorCall(VENDOR, 'setConfigSettings', [settings]);
}

export async function setDefaults(values: RemoteConfigDefaults): Promise<void> {
  vendorCall(VENDOR, 'setDefaults', [values]);
  fake().defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
}

export async function fetchAndActivate(): Promise<boolean> {
  vendorCall(VENDOR, 'fetchAndActivate');
  const fetched = (globalThis as WithFake).__remoteConfigFetched;
  if (!fetched) return false;
  fake().active = { ...fetched };
  return true;
}

/** Every key the service knows, as text: the in-app defaults overlaid by the activated set. */
export function getAll(): Record<string, string> {
  vendorCall(VENDOR, 'getAll');
  const { defaults, active } = fake();
  return { ...defaults, ...active };
}

// Both forms answer to one contract, checked here and in the device type check.
void ({
  setConfigSettings,
  setDefaults,
  fetchAndActivate,
  getAll,
} satisfies FirebaseRemoteConfigAdapter);
