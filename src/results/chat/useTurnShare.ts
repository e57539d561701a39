/*
 * Captures a chat turn's region and hands it to the share helper with the configured link. A press
 * remembers the turn key and gives the caller a callback; the capture starts either from that
 * callback or from the after-review flag. Both paths read and clear the same remembered key, so
 * one press is carried out at most once.
 */
import { createRef, useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View as NativeView } from 'react-native';

import { logEvent } from '@/shell/analytics';
import { selectRemoteConfig } from '@/shell/state';
import { useAppSelector } from '@/shell/store';

import { shareScreenshot } from '../design2/shareScreenshot';

type Options = {
  onSharePress: (carryOut: () => void) => void;
  shouldTriggerShareAfterReview: boolean;
  onShareAfterReviewConsumed: () => void;
};

/** Sharing one chat answer as a picture, also when a review sheet came in between. */
export function useTurnShare({
  onSharePress,
  shouldTriggerShareAfterReview,
  onShareAfterReviewConsumed,
}: Options) {
  const shareLink = useAppSelector(selectRemoteConfig).values.share_link;
  const regions = useRef(new Map<string, RefObject<NativeView | null>>());
  const remembered = useRef<string | undefined>(undefined);

  // Creates a ref at the first request for a key and returns that same object afterwards, so a
  // turn's region keeps its identity across renderings.
  const regionOf = useCallback((turnKey: string) => {
    let region = regions.current.get(turnKey);
    if (!region) {
      region = createRef<NativeView>();
      regions.current.set(turnKey, region);
    }
    return region;
  }, []);

  const carryOut = useCallback(
    async (turnKey: string) => {
      if (!shareLink) return;
      const region = regions.current.get(turnKey);
      // The ref is empty while the turn's view is not mounted, and then nothing is captured or
      // logged.
      if (!region?.current) return;
      await shareScreenshot(region, shareLink);
      logEvent('btn_follow_up_text_shared', {}, 'all');
    },
    [shareLink],
  );

  const share = useCallback(
    (turnKey: string) => {
      remembered.current = turnKey;
      onSharePress(() => {
        const pending = remembered.current;
        if (pending === undefined) return;
        // Cleared before the asynchronous work begins, so the after-review effect finds nothing
        // left to share.
        remembered.current = undefined;
        void carryOut(pending);
      });
    },
    [carryOut, onSharePress],
  );

  useEffect(() => {
    if (!shouldTriggerShareAfterReview || remembered.current === undefined) return;
    const pending = remembered.current;
    remembered.current = undefined;
    void carryOut(pending);
    onShareAfterReviewConsumed();
  }, [carryOut, onShareAfterReviewConsumed, shouldTriggerShareAfterReview]);

  return { regionOf, share };
}
