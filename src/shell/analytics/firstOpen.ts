import { logEvent } from './logEvent';
import { readShellState } from './stateView';

type Persistor = {
  getState: () => { bootstrapped: boolean };
  subscribe: (listener: () => void) => () => void;
};

/**
 * Arms the one-time "js_first_open" check: once the saved state is restored, an install
 * whose restored state holds no run yet reports it.
 */
export function logFirstOpen(persistor: Persistor): void {
  try {
    let done = false;
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (done || !persistor.getState().bootstrapped) return;
      done = true;
      const runCount = readShellState()?.analytics?.runCount;
      if (!runCount) logEvent('js_first_open');
      unsubscribe?.();
    };
    unsubscribe = persistor.subscribe(check);
    // Restoration may already have finished before the check was armed.
    check();
  } catch (error) {
    console.warn('An error occurred while logging the first open event', error);
  }
}
