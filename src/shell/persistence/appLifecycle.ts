import { AppState } from 'react-native';

/** Calls `onLeave` whenever the app leaves the foreground; returns the unsubscribe. */
export function onAppLeavesForeground(onLeave: () => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background' || next === 'inactive') onLeave();
  });
  return () => subscription.remove();
}
