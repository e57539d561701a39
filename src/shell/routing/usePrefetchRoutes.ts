import { useEffect } from 'react';

import { prefetchRoutes } from './prefetchRoutes';

// Long enough for the browser to have drawn the page that asks, short enough to finish well
// before a person taps.
const AFTER_FIRST_PAINT_MS = 50;

/**
 * Fetches the code of the pages a person is likely to open next (paths such as "/search"),
 * once the calling page has been drawn, so that opening one never waits on the network. A
 * no-op on the device, whose bundle holds every page.
 */
export function usePrefetchRoutes(paths: readonly string[]): void {
  const key = paths.join('\n');
  useEffect(() => {
    // After two frames (the calling page is on screen), then a short pause. Not called off when
    // the page goes: a splash that leaves at once still wants its next pages.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        setTimeout(() => void prefetchRoutes(key.split('\n')), AFTER_FIRST_PAINT_MS);
      }),
    );
  }, [key]);
}
