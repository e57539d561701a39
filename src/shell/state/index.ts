export {
  initialSettingsState,
  selectHasEverOptedOut,
  selectHasSentOptOutRequest,
  selectIsOptOutDataSharing,
  selectSettings,
  setHasEverOptedOut,
  setHasSentOptOutRequest,
  setIsOptOutDataSharing,
  setLanguage,
  settingsReducer,
} from './settingsSlice';
export type { SettingsState } from './settingsSlice';
export {
  analyticsReducer,
  incrementLikeShareReviewModalCount,
  incrementReviewModalCount,
  incrementRunCount,
  incrementSearchApiCount,
  initialAnalyticsState,
  selectCustomFirstOpen,
  selectHardReviewModalHasShown,
  selectHasRequestedTrackingPermission,
  selectInstallationId,
  selectLikeShareReviewModalCount,
  selectOnboardingComplete,
  selectReviewModalCount,
  selectReviewMode,
  selectRunCount,
  selectSearchApiCount,
  selectUserInterviewModalHasShown,
  setCustomFirstOpen,
  setHardReviewModalHasShown,
  setInstallationId,
  setOnboardingComplete,
  setReviewMode,
  setTrackingPermissionRequested,
  setUserInterviewModalHasShown,
} from './analyticsSlice';
export type { AnalyticsState } from './analyticsSlice';
export { initialUserState, selectIdToken, setIdToken, userReducer } from './userSlice';
export type { UserState } from './userSlice';
export {
  initialRemoteConfigState,
  remoteConfigReducer,
  selectRemoteConfig,
  setRemoteConfig,
} from './remoteConfigSlice';
export type { RemoteConfigState } from './remoteConfigSlice';
export { default as sessionGlobals } from './sessionGlobals';
export type { SessionGlobals } from './sessionGlobals';
