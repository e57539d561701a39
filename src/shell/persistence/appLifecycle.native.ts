import { AppState } from 'react-native';
import type { AppLifecycleAdapter } from './appLifecycle.types';

/** Calls `onLeave` whenever the app leaves the foreground; returns the unsubscribe. */
export function onAppLeavesForeground(onLeave: (closing: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background' || next === 'inactive') onLeave(false);
  });
  return () => subscription.remove();
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ onAppLeavesForeground } satisfies AppLifecycleAdapter);
