import {
  FunnelEventStep,
  logInitializerFunnelEvent,
  withLoggingExecutionTime,
} from '@/shell/analytics';
import * as crashlytics from '@/shell/vendors/crashlytics';
import * as firebaseAnalytics from '@/shell/vendors/firebaseAnalytics';
import * as firebaseAuth from '@/shell/vendors/firebaseAuth';
import * as installations from '@/shell/vendors/installations';

export async function setFirebaseAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  await withLoggingExecutionTime(
    firebaseAnalytics.setAnalyticsCollectionEnabled,
    'setAnalyticsCollectionEnabled',
  )(enabled);
  logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SET_ANALYTICS_COLLECTION_ENABLED, {
    info: String(enabled),
  });
}

/**
 * Sets the Analytics user id, then switches collection on, unless `stillSharing` says the user
 * has opted out while the id was being set.
 */
export async function setFirebaseAnalyticsUserId(
  id: string,
  stillSharing: () => boolean = () => true,
): Promise<void> {
  await withLoggingExecutionTime(firebaseAnalytics.setUserId, 'setAnalyticsUserId')(id);
  logInitializerFunnelEvent(FunnelEventStep.FIREBASE_SET_ANALYTICS_USER_ID, { info: id });
  if (stillSharing()) await setFirebaseAnalyticsCollectionEnabled(true);
}

export function getInstallationId(): Promise<string> {
  return installations.getId();
}

/** The signed-in user's identity token without a forced refresh; nothing when signed out. */
export function getCurrentUserIdToken(): Promise<string | undefined> {
  return firebaseAuth.getCurrentUserIdToken();
}

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  try {
    await firebaseAnalytics.setUserProperties(properties);
  } catch (error) {
    console.warn('Error setting Analytics user properties:', error);
  }
}

export function setCrashlyticsUserId(id: string): Promise<void> {
  return crashlytics.setUserId(id);
}
