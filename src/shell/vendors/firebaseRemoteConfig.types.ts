import type { RemoteConfigDefaults, RemoteConfigSettings } from './vendorTypes';

/** What the device form and the web and test form of this adapter both offer. */
export type FirebaseRemoteConfigAdapter = {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(values: RemoteConfigDefaults): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, string>;
};
