/*
 * Picks the page that follows the splash from the stored onboarding flag and replaces the start
 * route with it, reporting a funnel step before and after.
 */
import { resetSelectedPrompt } from '@/search/state';
import { FunnelEventStep, logInitializerFunnelEvent } from '@/shell/analytics';
import { sessionGlobals } from '@/shell/state';
import type { ShellStore } from '@/shell/store';

export const HOME_PATH = '/home';
export const FIRST_ONBOARDING_PATH = '/(onboarding)/onboarding-get-started';

export function firstPagePath(state: ReturnType<ShellStore['getState']>): string {
  // Compared with `true`, so a missing flag leads to onboarding.
  return state.analytics.onboardingComplete === true ? HOME_PATH : FIRST_ONBOARDING_PATH;
}

/** Chooses the first page and replaces the start route with it. */
export function handleNavigation(store: ShellStore, replace: (path: string) => void): void {
  const state = store.getState();
  const path = firstPagePath(state);
  logInitializerFunnelEvent(FunnelEventStep.SPLASH_NAVIGATION_PATH_SET, { info: path });
  store.dispatch(resetSelectedPrompt());
  // Set before `replace`, so the values are in place when the next page is asked for.
  sessionGlobals.remoteConfigValues = state.remoteConfig.values;
  replace(path);
  logInitializerFunnelEvent(FunnelEventStep.SPLASH_NAVIGATION_COMPLETED, { info: path });
}
