import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { storeReview } from '@/shell/vendors/storeReview';

export type RateModalOptions = { isFocused?: boolean; onError?: (error: unknown) => void };

/** The in-app store review, asked for only while the app is in front and the page focused. */
export function useRateModal({ isFocused = true, onError }: RateModalOptions = {}) {
  // The state when the caller first ran; the platform may leave it unset.
  const appState = useRef<AppStateStatus | null>(AppState.currentState ?? null);
  const latest = useRef({ isFocused, onError });
  useLayoutEffect(() => {
    latest.current = { isFocused, onError };
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);

  const handleRate = useCallback(async (): Promise<void> => {
    try {
      const available = await storeReview.isAvailableAsync();
      if (appState.current === 'active' && latest.current.isFocused && available) {
        await storeReview.requestReview();
      }
    } catch (error) {
      console.error('Error requesting store review:', error);
      latest.current.onError?.(error);
    }
  }, []);

  return { handleRate };
}
