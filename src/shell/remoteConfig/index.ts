export { remoteConfigDefaults } from './values';
export { firebaseDefaultConfig } from './defaults';
export { decodeRemoteSet, prefetchRemoteConfigCheck } from './decode';
export type { DecodedSet } from './decode';
export { safeJsonParse } from './safeJsonParse';
// Types only: the schemas themselves load with the first check (see decode.ts), never with
// whatever imports this door.
export type {
  PeopleReview,
  PeopleSearched,
  RemoteConfigValues,
  RemoteLink,
  RemotePerson,
  ReviewWall,
} from './schema';
