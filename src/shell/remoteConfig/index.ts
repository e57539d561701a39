export { remoteConfigDefaults } from './values';
export type { RemoteConfigValues } from './values';
export { firebaseDefaultConfig } from './defaults';
export { decodeDefaults, decodeRemoteSet } from './decode';
export type { DecodedSet } from './decode';
export { safeJsonParse } from './safeJsonParse';
export * from './schema';
