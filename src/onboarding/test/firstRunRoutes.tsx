/*
 * Lets tests open the first-run flow at a chosen page with a prepared store. The routes use the
 * app's own layout and page modules, so navigation between them runs as in the app, and the remote
 * values start from the defaults.
 */
import { View } from 'react-native';

import OnboardingLayout from '@/app/(onboarding)/_layout';
import GetStartedLayout from '@/app/(onboarding)/onboarding-get-started';
import HardRateLayout from '@/app/(onboarding)/onboarding-hard-rate';
import Step1Layout from '@/app/(onboarding)/onboarding-step-1';
import Step2Layout from '@/app/(onboarding)/onboarding-step-2';
import Step3Layout from '@/app/(onboarding)/onboarding-step-3';
import { remoteConfigDefaults, type RemoteConfigValues } from '@/shell/remoteConfig';
import { initialAnalyticsState, type AnalyticsState } from '@/shell/state';
import { makeStore } from '@/shell/store';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

/** The first-run route group as the app declares it, with a bare home page after it. */
export const firstRunRoutes = {
  '(onboarding)/_layout': OnboardingLayout,
  '(onboarding)/onboarding-get-started': GetStartedLayout,
  '(onboarding)/onboarding-step-1': Step1Layout,
  '(onboarding)/onboarding-step-2': Step2Layout,
  '(onboarding)/onboarding-step-3': Step3Layout,
  '(onboarding)/onboarding-hard-rate': HardRateLayout,
  // Gives the flow's final replace to "/home" a route to land on.
  home: () => <View testID="home-page" />,
};

export type FirstRunSetup = {
  at?: string;
  analytics?: Partial<AnalyticsState>;
  remote?: Partial<RemoteConfigValues>;
};

/** Opens the flow on one page over a store with the given flags and remote values. */
export function openFirstRun({ at = '/onboarding-get-started', analytics, remote }: FirstRunSetup) {
  // The tracking question counts as already asked unless a test says otherwise, so no prompt holds
  // the timer. Spread order matters: the test's flags come last and win.
  const store = makeStore({
    analytics: { ...initialAnalyticsState, hasRequestedTrackingPermission: true, ...analytics },
    remoteConfig: { values: { ...remoteConfigDefaults, ...remote } },
  });
  // The result gives tests the store and the current path.
  return renderRouterWithProviders(firstRunRoutes, { initialUrl: at, store });
}
