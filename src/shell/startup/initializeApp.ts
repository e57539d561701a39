import {
  FunnelEventStep,
  isOptedOut,
  logEvent,
  logInitializerFunnelEvent,
  withLoggingExecutionTime,
} from '@/shell/analytics';
import { appsflyer } from '@/shell/attribution';
import {
  applyDataSharingPreference,
  facebook,
  onesignal,
  setClarityUserId,
} from '@/shell/dataSharing';
import { firebase, getInstallationId, setFirebaseAnalyticsUserId } from '@/shell/firebase';
import { incrementRunCount, setInstallationId, setReviewMode } from '@/shell/state';
import type { ShellStore } from '@/shell/store';

import { prefetchHomeContent, type HomeContentFetchers } from './prefetchHomeContent';
import { isReviewBuild } from './reviewMode';

export type StartupContext = {
  store: ShellStore;
  /** Whether tracking is allowed, asked of the device when the Facebook step runs. */
  trackingGranted: () => Promise<boolean>;
  nativeBuildNumber: string | null | undefined;
  content: HomeContentFetchers;
};

/**
 * Starts the Facebook SDK once onboarding is complete, unless the user opts out while the
 * device reports the tracking status or the SDK takes its switches; never fails.
 */
export async function handleFacebook(
  context: StartupContext,
  onboardingComplete: boolean,
  stillSharing: () => boolean,
) {
  if (!onboardingComplete) return;
  try {
    const trackingGranted = await context.trackingGranted();
    if (stillSharing()) await facebook(trackingGranted, stillSharing);
  } catch (error) {
    console.warn('Error initializing Facebook:', error);
  }
}

export function handleReviewMode({ store, nativeBuildNumber }: StartupContext): void {
  const { appBuildNumber } = store.getState().remoteConfig.values;
  const reviewMode = isReviewBuild(nativeBuildNumber, appBuildNumber);
  store.dispatch(setReviewMode(reviewMode));
  logInitializerFunnelEvent(FunnelEventStep.REVIEW_MODE_CHECK_COMPLETED, {
    info: String(reviewMode),
  });
}

/**
 * Wraps the sequence's awaited steps: once a step has finished, an opt-out that landed while it
 * ran (and that the sequence did not start with) switches every tracker off, once.
 */
function followedByOptOut(store: ShellStore, optedOutAtStart: boolean) {
  let offSwitchesSent = optedOutAtStart;
  return async <T>(work: Promise<T>): Promise<T> => {
    try {
      return await work;
    } finally {
      if (!offSwitchesSent && isOptedOut(store.getState())) {
        offSwitchesSent = true;
        applyDataSharingPreference(true).catch((error: unknown) => {
          console.warn('Error applying the data-sharing preference:', error);
        });
      }
    }
  };
}

/** The start-up sequence; never fails: a failing step ends it and is written to the console. */
export async function initializeApp(context: StartupContext): Promise<void> {
  const { store } = context;
  try {
    store.dispatch(incrementRunCount());
    const startedAt = Date.now();

    onesignal();
    logInitializerFunnelEvent(FunnelEventStep.ONESIGNAL_INITIALIZED);

    // The same rule as every other reader: one opt-out keeps tracking off for good.
    const optedOut = isOptedOut(store.getState());
    // The service's record of an opt-out may arrive while the sequence runs; a tracker is
    // never switched on after it, and the step it lands in is followed by the off switches.
    const sharing = () => !optedOut && !isOptedOut(store.getState());
    const step = followedByOptOut(store, optedOut);

    await step(applyDataSharingPreference(optedOut, sharing));

    const installationId = await step(getInstallationId());
    store.dispatch(setInstallationId(installationId));
    if (sharing()) await step(setFirebaseAnalyticsUserId(installationId, sharing));

    const providers = withLoggingExecutionTime(
      () => Promise.all([firebase(store), appsflyer(store)]),
      'providerInitializations',
    );
    await step(providers());
    logInitializerFunnelEvent(FunnelEventStep.PROVIDER_INITIALIZATIONS_COMPLETED);

    const analytics = store.getState().analytics;
    if (sharing()) setClarityUserId(analytics.installationId);
    logInitializerFunnelEvent(FunnelEventStep.CLARITY_USER_ID_SET);

    const facebookStep = withLoggingExecutionTime(async () => {
      if (sharing()) await handleFacebook(context, analytics.onboardingComplete, sharing);
    }, 'handleFacebook');
    await step(facebookStep());
    logInitializerFunnelEvent(FunnelEventStep.FACEBOOK_INITIALIZED);

    handleReviewMode(context);
    await step(prefetchHomeContent(store, context.content));
    logEvent('splash_done', { amount: Math.round(Date.now() - startedAt) });
  } catch (error) {
    console.warn('Critical error during app initialization:', error);
  }
}
