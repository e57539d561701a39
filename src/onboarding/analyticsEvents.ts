// The first run's analytics events, added to the app's one vocabulary.
import type { NoEventParams } from '@/shell/analytics';

import type { OnboardingNavigationSource } from './flow/paths';

/** A page's button event: with what moved it on, and once more bare on the rating page. */
type AdvanceParams = { source?: OnboardingNavigationSource };

declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    welcome_screen_seen: NoEventParams;
    lnd_get_started: NoEventParams;
    lnd_onboarding_1: NoEventParams;
    lnd_onboarding_2: NoEventParams;
    lnd_onboarding_3: NoEventParams;
    lnd_hard_rate: NoEventParams;
    btn_get_started: AdvanceParams;
    btn_onboarding_1: AdvanceParams;
    btn_onboarding_2: AdvanceParams;
    btn_hard_rate: AdvanceParams;
    btn_onboarding_agreement: NoEventParams;
    onboarding_completed: { source: 'inReviewMode' | 'regularUser' };
    FBSDKAppEventNameCompletedTutorial: NoEventParams;
    mainpage_seen: NoEventParams;
    idfa_allowed: NoEventParams;
    idfa_not_allowed: NoEventParams;
  }
}
