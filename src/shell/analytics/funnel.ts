import { logEvent } from './logEvent';
import { readShellState } from './stateView';
import type { FunnelStepParams } from './events';

/** The numbered start-up steps reported on the first run; only the number reaches the name. */
export enum FunnelEventStep {
  PROVIDER_INITIALIZATIONS_COMPLETED = 1,
  ONESIGNAL_INITIALIZED = 2,
  CLARITY_USER_ID_SET = 4,
  FACEBOOK_INITIALIZED = 5,
  REVIEW_MODE_CHECK_COMPLETED = 6,
  SPLASH_NAVIGATION_PATH_SET = 7,
  SPLASH_NAVIGATION_COMPLETED = 8,
  FIREBASE_SET_ANALYTICS_USER_ID = 10001,
  FIREBASE_SET_ANALYTICS_COLLECTION_ENABLED = 10002,
  FIREBASE_REMOTE_CONFIG_SETTINGS_SET = 10003,
  FIREBASE_REMOTE_CONFIG_DEFAULTS_SET = 10004,
  FIREBASE_SET_CRASHLYTICS_USER_ID = 10005,
  FIREBASE_REMOTE_CONFIG_FETCHED_AND_ACTIVATED = 10006,
  FIREBASE_GOT_ALL_CONFIG_VALUES = 10007,
  FIREBASE_RESTRUCTURED_CONFIG_VALUES = 10008,
  FIREBASE_VALIDATED_CONFIG_VALUES = 10009,
  FIREBASE_INITIALIZATION_ERROR = 10010,
  FIREBASE_SIGNED_IN_ANONYMOUSLY = 10011,
  APPSFLYER_ON_INSTALL_CONVERSION_DATA_LISTENER_SET = 11001,
  APPSFLYER_ADDITIONAL_DATA_SET = 11002,
  APPSFLYER_USER_ID_SET = 11003,
  APPSFLYER_SDK_STARTED = 11004,
}

/** Reports a start-up step on the first run only; never fails. */
export function logInitializerFunnelEvent(step: FunnelEventStep, params?: FunnelStepParams): void {
  try {
    if (readShellState()?.analytics?.runCount !== 1) return;
    logEvent(`custom_first_open_funnel_step_${step}`, params);
  } catch (error) {
    console.warn('An error occurred while logging the funnel event', error);
  }
}
