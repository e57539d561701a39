import { vendorCall } from './recorder';

import type { RemoteConfigDefaults, RemoteConfigSettings } from './vendorTypes';

const VENDOR = 'firebase-remote-config';

type WithFetched = typeof globalThis & { __remoteConfigFetched?: Record<string, string> };

let defaults: Record<string, string> = {};
let active: Record<string, string> = {};

/**
 * What the service would hand out on the next fetch. A browser journey sets
 * `globalThis.__remoteConfigFetched` before the app loads; Jest tests call this.
 */
export function setFetchedRemoteConfig(values: Record<string, string> | undefined): void {
  (globalThis as WithFetched).__remoteConfigFetched = values;
}

export function resetRemoteConfigFake(): void {
  defaults = {};
  active = {};
  setFetchedRemoteConfig(undefined);
}

export async function setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
  vendorCall(VENDOR, 'setConfigSettings', [settings]);
}

export async function setDefaults(values: RemoteConfigDefaults): Promise<void> {
  vendorCall(VENDOR, 'setDefaults', [values]);
  defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
}

export async function fetchAndActivate(): Promise<boolean> {
  vendorCall(VENDOR, 'fetchAndActivate');
  const fetched = (globalThis as WithFetched).__remoteConfigFetched;
  if (!fetched) return false;
  active = { ...fetched };
  return true;
}

/** Every key the service knows, as text: the in-app defaults overlaid by the activated set. */
export function getAll(): Record<string, string> {
  vendorCall(VENDOR, 'getAll');
  return { ...defaults, ...active };
}
