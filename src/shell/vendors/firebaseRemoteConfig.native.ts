import {
  fetchAndActivate as sdkFetchAndActivate,
  getAll as sdkGetAll,
  getRemoteConfig,
  setConfigSettings as sdkSetConfigSettings,
  setDefaults as sdkSetDefaults,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigDefaults, RemoteConfigSettings } from './vendorTypes';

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
  return Object.fromEntries(Object.entries(all).map(([key, value]) => [key, value.asString()]));
}
