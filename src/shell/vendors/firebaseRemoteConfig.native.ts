/*
 * Forwards settings, in-app defaults, fetching and reading to the one Remote Config instance
 * obtained at module load, and reduces the values it reads to plain strings.
 */
import {
  fetchAndActivate as sdkFetchAndActivate,
  getAll as sdkGetAll,
  getRemoteConfig,
  setConfigSettings as sdkSetConfigSettings,
  setDefaults as sdkSetDefaults,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigDefaults, RemoteConfigSettings } from './vendorTypes';
import type { FirebaseRemoteConfigAdapter } from './firebaseRemoteConfig.types';

const remoteConfig = getRemoteConfig();

export function setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
  return sdkSetConfigSettings(remoteConfig, settings);
}

export function setDefaults(values: RemoteConfigDefaults): Promise<void> {
  return sdkSetDefaults(remoteConfig, values);
}

export function fetchAndActivate(): Promise<boolean> {
  return sdkFetchAndActivate(remoteConfig);
}

export function getAll(): Record<string, string> {
  const all = sdkGetAll(remoteConfig);
  // The SDK wraps each value in an object, and asString() gives its text. A number 120 comes out
  // as '120' and a boolean false as 'false', which is truthy, so callers must parse.
  return Object.fromEntries(Object.entries(all).map(([key, value]) => [key, value.asString()]));
}

// Both forms answer to one contract, checked here and in the device type check.
void ({
  setConfigSettings,
  setDefaults,
  fetchAndActivate,
  getAll,
} satisfies FirebaseRemoteConfigAdapter);
