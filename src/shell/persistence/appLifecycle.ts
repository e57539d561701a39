import { AppState } from 'react-native';
import type { AppLifecycleAdapter } from './appLifecycle.types';

/**
 * Calls `onLeave` whenever the page is hidden or about to go away (a closed tab gives no
 * app-state change); returns the unsubscribe.
 */
export function onAppLeavesForeground(onLeave: (closing: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background' || next === 'inactive') onLeave(false);
  });
  const target = typeof window !== 'undefined' ? window : undefined;
  const onPageHide = () => onLeave(true);
  target?.addEventListener('pagehide', onPageHide);
  return () => {
    subscription.remove();
    target?.removeEventListener('pagehide', onPageHide);
  };
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ onAppLeavesForeground } satisfies AppLifecycleAdapter);
