import { useCallback } from 'react';

import type { SheetRef } from '@/design';
import { logEvent } from '@/shell/analytics';
import {
  incrementLikeShareReviewModalCount,
  incrementReviewModalCount,
  selectLikeShareReviewModalCount,
  selectRemoteConfig,
  selectReviewModalCount,
} from '@/shell/state';
import { useAppDispatch, useAppSelector } from '@/shell/store';

import { storeReview } from '@/shell/vendors/storeReview';

/** A press's effect, which a wall may hold back. */
export type WallAction = () => void;

/** Opens the page's review sheet; false when the page cannot show it. */
export type OpenSheet = (sheet: SheetRef) => boolean;

/** For pages whose sheets are mounted with them. */
export function openMountedSheet(sheet: SheetRef): boolean {
  if (!sheet.current) return false;
  sheet.current.expand();
  return true;
}

type WallRecord = { triggers?: unknown; action?: unknown } | undefined;

/** Whether the wall fires at count `n`: a record of the wrong shape never fires. */
function firesAt(record: WallRecord, n: number): boolean {
  return Array.isArray(record?.triggers) && record.triggers.includes(n);
}

/**
 * The two review walls of a results page. Every press through a wall is counted; on the counts
 * remote configuration names, a review prompt takes the press's place: the app's own review
 * sheet (whose close resumes the effect, by the page's trigger) or the store's prompt, which
 * spends the press. A press is counted with its prompt: a wall that cannot show its sheet lets
 * the press through uncounted, so the prompt comes with the next one.
 */
export function useReviewWalls(reviewSheet: SheetRef, openSheet: OpenSheet = openMountedSheet) {
  const dispatch = useAppDispatch();
  const closeCount = useAppSelector(selectReviewModalCount) ?? 0;
  const likeShareCount = useAppSelector(selectLikeShareReviewModalCount) ?? 0;
  const closeWall = useAppSelector((s) => selectRemoteConfig(s).values.wallReviewDisplays);
  const likeShareWall = useAppSelector((s) => selectRemoteConfig(s).values.nativeResultRateWall);

  const run = useCallback(
    async (
      record: WallRecord,
      count: number,
      increment: () => void,
      action: WallAction,
      logsRate: boolean,
    ) => {
      if (!firesAt(record, count + 1)) {
        increment();
        action();
        return;
      }
      if (record?.action === 'store_review') {
        if (openSheet(reviewSheet)) increment();
        else action();
        return;
      }
      increment();
      if (logsRate) logEvent('lnd_rate', undefined, 'all');
      // The platform decides whether the prompt shows; either way the press is spent.
      await storeReview.requestReview().catch((error: unknown) => {
        console.warn('The store review prompt could not be asked for', error);
      });
    },
    [openSheet, reviewSheet],
  );

  const handleOpenConfirmationCloseReviewModal = useCallback(
    (action: WallAction) =>
      run(closeWall, closeCount, () => dispatch(incrementReviewModalCount()), action, false),
    [closeCount, closeWall, dispatch, run],
  );
  const handleOpenLikeShareReviewModal = useCallback(
    (action: WallAction) =>
      run(
        likeShareWall,
        likeShareCount,
        () => dispatch(incrementLikeShareReviewModalCount()),
        action,
        true,
      ),
    [dispatch, likeShareCount, likeShareWall, run],
  );
  return { handleOpenConfirmationCloseReviewModal, handleOpenLikeShareReviewModal };
}
