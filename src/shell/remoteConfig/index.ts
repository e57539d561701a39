export { remoteConfigDefaults } from './values';
export { builtInPeopleReview, builtInPeopleSearched } from './builtInPeople';
export { firebaseDefaultConfig } from './defaults';
export { decodeDefaults, decodeRemoteSet } from './decode';
export type { DecodedSet } from './decode';
export { safeJsonParse } from './safeJsonParse';
export {
  LinkSchema,
  NativeResultRateWallSchema,
  PeopleReviewSchema,
  PeopleSearchedSchema,
  PersonSchema,
  RemoteConfigSchema,
  ResultRedesignSchema,
  UserInterviewSchema,
  WallReviewDisplaysSchema,
} from './schema';
export type {
  PeopleReview,
  PeopleSearched,
  RemoteConfigValues,
  RemoteLink,
  RemotePerson,
  ReviewWall,
} from './schema';
