import type { FirstLoadAdapter } from './webFirstLoad.types';

/**
 * A browser has no incoming-link hook: the first address typed or followed opens the app
 * directly. It takes the same road as a link that launches the app, to the start route.
 */
export function leadFirstLoadToStart(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (pathname !== '/' || search !== '' || hash !== '') window.history.replaceState(null, '', '/');
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ leadFirstLoadToStart } satisfies FirstLoadAdapter);
