import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

export type NavigationLock = {
  /** True while a press on this page has navigated and the page has not been shown again. */
  isNavigationLocked: boolean;
  /** Takes the lock and answers true when it was free; answers false while it is held. */
  tryLockNavigation: () => boolean;
};

/**
 * One lock per page, shared by every control on it that opens another page, so that two quick
 * presses (on one control or on two) open one page. The lock opens again whenever the page
 * gains focus, so the controls work again after a return from the page they opened.
 */
export function useNavigationLock(): NavigationLock {
  // The ref answers presses that arrive before React has drawn the page again.
  const lockedRef = useRef(false);
  const [isNavigationLocked, setNavigationLocked] = useState(false);

  useFocusEffect(
    useCallback(() => {
      lockedRef.current = false;
      setNavigationLocked(false);
    }, []),
  );

  const tryLockNavigation = useCallback(() => {
    if (lockedRef.current) return false;
    lockedRef.current = true;
    setNavigationLocked(true);
    return true;
  }, []);

  return { isNavigationLocked, tryLockNavigation };
}
