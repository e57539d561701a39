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

/** Starts the Facebook SDK once onboarding is complete; never fails. */
export async function handleFacebook(context: StartupContext, onboardingComplete: boolean) {
  if (!onboardingComplete) return;
  try {
    await facebook(await context.trackingGranted());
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
    await applyDataSharingPreference(optedOut);
    // The service's record of an opt-out may arrive while the sequence runs; a tracker is
    // never switched on after it.
    const sharing = () => !optedOut && !isOptedOut(store.getState());

    const installationId = await getInstallationId();
    store.dispatch(setInstallationId(installationId));
    if (sharing()) await setFirebaseAnalyticsUserId(installationId);

    const providers = withLoggingExecutionTime(
      () => Promise.all([firebase(store), appsflyer(store)]),
      'providerInitializations',
    );
    await providers();
    logInitializerFunnelEvent(FunnelEventStep.PROVIDER_INITIALIZATIONS_COMPLETED);

    const analytics = store.getState().analytics;
    if (sharing()) setClarityUserId(analytics.installationId);
    logInitializerFunnelEvent(FunnelEventStep.CLARITY_USER_ID_SET);

    const facebookStep = withLoggingExecutionTime(async () => {
      if (sharing()) await handleFacebook(context, analytics.onboardingComplete);
    }, 'handleFacebook');
    await facebookStep();
    logInitializerFunnelEvent(FunnelEventStep.FACEBOOK_INITIALIZED);

    handleReviewMode(context);
    await prefetchHomeContent(store, context.content);
    logEvent('splash_done', { amount: Math.round(Date.now() - startedAt) });
  } catch (error) {
    console.warn('Critical error during app initialization:', error);
  }
}
