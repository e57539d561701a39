import { useEffect } from 'react';

import { logEvent } from '@/shell/analytics';

import { OnboardingStep } from './OnboardingStep';
import { useTrackingQuestion } from './useTrackingQuestion';

/** The first page of the first run, which also settles the tracking question. */
export function GetStarted() {
  useEffect(() => {
    logEvent('welcome_screen_seen', {}, 'appsflyer');
  }, []);
  useTrackingQuestion();
  return <OnboardingStep step="get-started" />;
}
