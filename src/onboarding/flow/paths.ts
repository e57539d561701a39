/** What set off an advance; also the `source` of the flow's button events. */
export type OnboardingNavigationSource = 'buttonPress' | 'outsideTouch' | 'timeout';

export const ONBOARDING_PATHS = {
  getStarted: '/onboarding-get-started',
  step1: '/onboarding-step-1',
  step2: '/onboarding-step-2',
  step3: '/onboarding-step-3',
  hardRate: '/onboarding-hard-rate',
} as const;

export const HOME_PATH = '/home';

/** The start route counts as the first page: the flow may still be shown under it. */
export const isFirstPage = (path: string) => path === '/' || path === ONBOARDING_PATHS.getStarted;

/** The event that a press, tap or timeout on a page reports; none for a page without one. */
export function buttonEventOf(
  path: string,
): 'btn_get_started' | 'btn_onboarding_1' | 'btn_onboarding_2' | 'btn_hard_rate' | undefined {
  if (isFirstPage(path)) return 'btn_get_started';
  switch (path) {
    case ONBOARDING_PATHS.step1:
      return 'btn_onboarding_1';
    case ONBOARDING_PATHS.step2:
      return 'btn_onboarding_2';
    case ONBOARDING_PATHS.hardRate:
      return 'btn_hard_rate';
    default:
      return undefined;
  }
}

/** Where the last video page leads: the rating page only outside review mode, behind the wall. */
export function afterLastVideoPage(reviewMode: boolean, hardRateWall: boolean): string {
  return !reviewMode && hardRateWall ? ONBOARDING_PATHS.hardRate : HOME_PATH;
}
