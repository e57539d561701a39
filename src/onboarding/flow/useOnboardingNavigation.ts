import { useIsFocused, usePathname, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { logEvent } from '@/shell/analytics';
import { selectRemoteConfig, selectReviewMode } from '@/shell/state';
import { useAppSelector } from '@/shell/store';

import { useOnboardingFlow } from './OnboardingFlowProvider';
import {
  afterLastVideoPage,
  buttonEventOf,
  HOME_PATH,
  isFirstPage,
  ONBOARDING_PATHS,
  type OnboardingNavigationSource,
} from './paths';
import { useAutoAdvance } from './useAutoAdvance';
import { useRateModal } from './useRateModal';

export type OnboardingNavigationOptions = {
  /** The one caller that keeps the flow's auto-advance armed (the footer). */
  armsAutoAdvance?: boolean;
};

const logStoreReviewError = (error: unknown) => {
  console.error('Error requesting store review:', error);
};

function logButtonEvent(path: string, source: OnboardingNavigationSource) {
  try {
    const name = buttonEventOf(path);
    if (name) logEvent(name, { source });
  } catch (error) {
    console.error(
      'An error occurred while trying to map the pathname with the log message.',
      error,
    );
  }
}

/** Advances the first-run flow by one page: by a press, a tap on the page, or its timer. */
export function useOnboardingNavigation({
  armsAutoAdvance = false,
}: OnboardingNavigationOptions = {}) {
  const router = useRouter();
  const pathname = usePathname();
  const isFocused = useIsFocused();
  const flow = useOnboardingFlow();
  const reviewMode = useAppSelector(selectReviewMode) === true;
  const values = useAppSelector(selectRemoteConfig).values;
  const { handleRate } = useRateModal({ onError: logStoreReviewError });

  const [loading, setLoading] = useState(false);
  // The page the rating was asked on: the flag holds only while that page is shown.
  const [ratedOn, setRatedOn] = useState<string | null>(null);
  const rateRequested = ratedOn === pathname;
  // Presses and the timer can come before React draws again: they read these, not the render's.
  const busy = useRef(false);
  const ratedOnNow = useRef<string | null>(null);
  const latest = useRef({ pathname, reviewMode, values });
  useLayoutEffect(() => {
    latest.current = { pathname, reviewMode, values };
  });

  const requestRating = useCallback(
    (path: string) => {
      busy.current = true;
      ratedOnNow.current = path;
      setLoading(true);
      setRatedOn(path);
      void handleRate().finally(() => {
        busy.current = false;
        setLoading(false);
      });
    },
    [handleRate],
  );

  const handleNavigation = useCallback(
    (source: OnboardingNavigationSource) => {
      if (busy.current) return;
      if (source !== 'timeout') flow.clearAutoAdvance();
      const { pathname: path, reviewMode: inReview, values: config } = latest.current;
      logButtonEvent(path, source);

      if (isFirstPage(path)) {
        router.replace(ONBOARDING_PATHS.step1);
      } else if (path === ONBOARDING_PATHS.step1) {
        router.replace(ONBOARDING_PATHS.step2);
      } else if (path === ONBOARDING_PATHS.step2 || path === ONBOARDING_PATHS.step3) {
        // The fourth video page is never reached by an advance; should it show, it must not be
        // a dead end, so it leads on as the last one does.
        router.replace(afterLastVideoPage(inReview, config.hardRateWall));
        logEvent('btn_onboarding_agreement');
      } else if (path === ONBOARDING_PATHS.hardRate) {
        logEvent('btn_hard_rate');
        const requested = ratedOnNow.current === path;
        if (source === 'timeout') {
          if (config.enableHardRateAutoNavigation && !requested) router.replace(HOME_PATH);
        } else if (requested) {
          router.replace(HOME_PATH);
        } else {
          requestRating(path);
        }
      }
    },
    [flow, requestRating, router],
  );

  useAutoAdvance({
    enabled: armsAutoAdvance && isFocused,
    pathname,
    reviewMode,
    values,
    loading,
    rateRequested,
    handleNavigation,
  });

  return { loading, handleNavigation };
}
