/*
 * Works out how long an onboarding page stays up and keeps the flow's shared timer armed for that
 * time. The hook takes the path, remote values and rating state from its caller, gets a delay from
 * the pure function, and hands it to the flow provider with a callback that navigates as a
 * timeout. When a dependency changes, the effect's cleanup clears the timer before the next run
 * arms it.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { RemoteConfigValues } from '@/shell/remoteConfig';

import { useOnboardingFlow } from './OnboardingFlowProvider';
import { ONBOARDING_PATHS, type OnboardingNavigationSource } from './paths';

type AutoAdvanceInput = {
  enabled: boolean;
  pathname: string;
  reviewMode: boolean;
  values: RemoteConfigValues;
  loading: boolean;
  rateRequested: boolean;
  handleNavigation: (source: OnboardingNavigationSource) => void;
};

export type AutoAdvanceSettings = Pick<
  RemoteConfigValues,
  | 'enableOnboardingAutoNavigation'
  | 'autoNavigationDuration'
  | 'enableHardRateAutoNavigation'
  | 'hardRateAutoNavigationDuration'
>;

/** The delay before the page moves on by itself, or undefined when it waits for the user. */
export function autoAdvanceDelay(
  pathname: string,
  values: AutoAdvanceSettings,
  rateRequested: boolean,
): number | undefined {
  // This switch covers the rating page too: with it off, the rating page's own switch has no
  // effect.
  if (!values.enableOnboardingAutoNavigation) return undefined;
  if (pathname === ONBOARDING_PATHS.hardRate) {
    // Once the rating was asked for, the page waits for a press, which then leads home.
    if (!values.enableHardRateAutoNavigation || rateRequested) return undefined;
    return values.hardRateAutoNavigationDuration * 1000;
  }
  // Configured in seconds, armed in milliseconds: 5 gives 5000.
  return values.autoNavigationDuration * 1000;
}

/**
 * Keeps the flow's one auto-advance armed for the page shown. Any change of what the delay
 * depends on starts it again in full.
 */
export function useAutoAdvance({
  enabled,
  pathname,
  reviewMode,
  values,
  loading,
  rateRequested,
  handleNavigation,
}: AutoAdvanceInput) {
  const { armAutoAdvance, clearAutoAdvance, autoAdvanceHeld } = useOnboardingFlow();
  const navigate = useRef(handleNavigation);
  // The timer reads the handler through this ref, so a new handler is used without restarting the
  // wait.
  useLayoutEffect(() => {
    navigate.current = handleNavigation;
  });
  const {
    hardRateWall,
    enableOnboardingAutoNavigation,
    autoNavigationDuration,
    enableHardRateAutoNavigation,
    hardRateAutoNavigationDuration,
  } = values;

  useEffect(() => {
    // A caller that is not enabled must leave the shared timer alone; if it was enabled before,
    // the cleanup has already cleared it.
    if (!enabled) return;
    clearAutoAdvance();
    const delay = autoAdvanceHeld
      ? undefined
      : autoAdvanceDelay(
          pathname,
          {
            enableOnboardingAutoNavigation,
            autoNavigationDuration,
            enableHardRateAutoNavigation,
            hardRateAutoNavigationDuration,
          },
          rateRequested,
        );
    // Compared with undefined, not by truthiness, so a duration of 0 still arms.
    if (delay !== undefined) armAutoAdvance(delay, () => navigate.current('timeout'));
    return clearAutoAdvance;
  }, [
    enabled,
    pathname,
    reviewMode,
    hardRateWall,
    enableOnboardingAutoNavigation,
    autoNavigationDuration,
    enableHardRateAutoNavigation,
    hardRateAutoNavigationDuration,
    loading,
    rateRequested,
    autoAdvanceHeld,
    armAutoAdvance,
    clearAutoAdvance,
  ]);
}
