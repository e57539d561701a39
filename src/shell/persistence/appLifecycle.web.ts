import { AppState } from 'react-native';

/**
 * Calls `onLeave` whenever the page is hidden or about to go away (a closed tab gives no
 * app-state change); returns the unsubscribe.
 */
export function onAppLeavesForeground(onLeave: () => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background' || next === 'inactive') onLeave();
  });
  const target = typeof window !== 'undefined' ? window : undefined;
  target?.addEventListener('pagehide', onLeave);
  return () => {
    subscription.remove();
    target?.removeEventListener('pagehide', onLeave);
  };
}
