export { firebase, REMOTE_CONFIG_SETTINGS } from './firebaseStartup';
export {
  getCurrentUserIdToken,
  getInstallationId,
  setCrashlyticsUserId,
  setFirebaseAnalyticsCollectionEnabled,
  setFirebaseAnalyticsUserId,
  setUserProperties,
} from './operations';
