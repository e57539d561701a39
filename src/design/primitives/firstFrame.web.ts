import { useEffect, useState } from 'react';

import type { FirstFrameAdapter } from './firstFrame.types';

/**
 * False while the calling component's first frame is being drawn, true from the frame after. What
 * waits for it (a sheet, a picture that loads over the network anyway) stays out of the page's
 * first draw, and the page reaches the screen sooner.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // By the second frame after the first commit, that commit is on screen.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ useFirstFrameDrawn } satisfies FirstFrameAdapter);
