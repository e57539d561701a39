import type { FirstFrameAdapter } from './firstFrame.types';

/** On the device a page's first frame holds all of it: nothing waits for a second one. */
export function useFirstFrameDrawn(): boolean {
  return true;
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ useFirstFrameDrawn } satisfies FirstFrameAdapter);
