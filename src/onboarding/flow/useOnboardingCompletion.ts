import { useEffect, useMemo } from 'react';

import { logEvent } from '@/shell/analytics';
import { setOnboardingComplete } from '@/shell/state';
import { useAppStore } from '@/shell/store';

import { throttle } from './throttle';

/** What the stack tells a page that is about to leave it. */
type LeavingEvent = { data: { action: { type: string } } };

type CompletionState = { analytics: { reviewMode?: boolean } };

/** The `source` of "onboarding_completed": who went through the flow. */
export function getLogSource(state: CompletionState): 'inReviewMode' | 'regularUser' {
  return state.analytics.reviewMode === true ? 'inReviewMode' : 'regularUser';
}

/**
 * Marks the first run as done when a page first leaves the flow, and reports the hand-over to
 * the home page when the flow goes away. The completion is reported once per installation: a
 * later page leaving finds the flag set and reports nothing.
 */
export function useOnboardingCompletion() {
  const store = useAppStore();

  const handleStackRemove = useMemo(
    () =>
      throttle(() => {
        const state = store.getState();
        if (state.analytics.onboardingComplete === true) return;
        logEvent('onboarding_completed', { source: getLogSource(state) }, 'all');
        logEvent('FBSDKAppEventNameCompletedTutorial', {}, 'facebook');
        store.dispatch(setOnboardingComplete(true));
      }, 1000),
    [store],
  );

  useEffect(
    () => () => {
      handleStackRemove.cancel();
      logEvent('mainpage_seen', {}, 'all');
      logEvent('mainpage_seen', {}, 'facebook');
    },
    [handleStackRemove],
  );

  return useMemo(
    () => ({
      beforeRemove: (event: LeavingEvent) => {
        // Every advance of the flow replaces its page. A page that goes for another reason (the
        // browser's history rebuilding the stack, a link) has not been walked through.
        if (event.data.action.type === 'REPLACE') handleStackRemove();
      },
    }),
    [handleStackRemove],
  );
}
