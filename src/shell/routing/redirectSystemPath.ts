import type { RootState } from '@/shell/store';

/**
 * Where a path handed in by the system leads. Its own path is never opened: the link that
 * launches the app goes to the start route, a link into the running app to home or onboarding.
 */
export function makeSystemPathRedirect(store: { getState: () => RootState }) {
  return function redirectSystemPath({ initial }: { path: string; initial: boolean }): string {
    try {
      if (initial) return '/';
      return store.getState().analytics?.onboardingComplete === true ? '/home' : '/(onboarding)';
    } catch {
      return '/';
    }
  };
}
