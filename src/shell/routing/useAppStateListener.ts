import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logEvent } from '@/shell/analytics';
import type { RootState } from '@/shell/store';

import { getPathSource } from './getPathSource';

/**
 * Until onboarding is complete, reports the app going to the background and coming back, with
 * the page it happened on. Runs in the root layout, above the store provider, so it is handed
 * the store.
 */
export function useAppStateListener(store: { getState: () => RootState }): void {
  const pathname = usePathname();
  // Kept across renders and path changes: the last state seen and when the app was last active.
  const [seen] = useState<{ state: AppStateStatus | null | undefined; activeAt: number }>(() => ({
    state: AppState.currentState,
    activeAt: Date.now(),
  }));

  useEffect(() => {
    if (store.getState().analytics?.onboardingComplete === true) return;
    const subscription = AppState.addEventListener('change', (next) => {
      // A platform that gave no state at the start never reports one.
      if (seen.state == null) return;
      const source = getPathSource(pathname);
      if (next === 'active') {
        seen.activeAt = Date.now();
        logEvent('custom_app_foreground', { source });
      } else if (next === 'background') {
        const foregroundDuration = Math.round(Date.now() - seen.activeAt);
        logEvent('custom_app_background', { source, foreground_duration: foregroundDuration });
      }
      seen.state = next;
    });
    return () => subscription.remove();
  }, [pathname, seen, store]);
}
