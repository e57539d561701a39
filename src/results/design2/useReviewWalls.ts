/*
 * Counts presses and, at configured counts, puts a review prompt in the way of the press's effect.
 * Both returned handlers feed `runWall` with their own configuration, stored count and increment,
 * so the two walls advance independently. The same hook also starts the interview invitation,
 * which depends on the number of searches and not on presses.
 */
import * as StoreReview from 'expo-store-review';
import { useCallback, useEffect, type RefObject } from 'react';

import type { SheetHandle } from '@/design';
import { logEvent } from '@/shell/analytics';
import {
  incrementLikeShareReviewModalCount,
  incrementReviewModalCount,
  selectLikeShareReviewModalCount,
  selectRemoteConfig,
  selectReviewModalCount,
  selectSearchApiCount,
  selectUserInterviewModalHasShown,
  setUserInterviewModalHasShown,
} from '@/shell/state';
import { useAppDispatch, useAppSelector } from '@/shell/store';

type Action = () => void;

/** The second completed search invites to the interview, once per installation. */
const INTERVIEW_AT_SEARCH = 2;
const INTERVIEW_DELAY_MS = 100;

/** Asks the platform for its own review prompt; what it shows, if anything, is its affair. */
async function requestNativeReview() {
  // A rejected request ends here as a warning, so the wall awaiting it still resolves.
  try {
    await StoreReview.requestReview();
  } catch (error) {
    console.warn('The store review prompt could not be requested:', error);
  }
}

/**
 * The two review walls of the page: on the counts remote configuration names, a press shows a
 * review prompt in place of its effect; the review sheet's close resumes it, the native prompt
 * spends it.
 */
export function useReviewWalls({
  reviewSheet,
  interviewSheet,
}: {
  reviewSheet: RefObject<SheetHandle | null>;
  interviewSheet: RefObject<SheetHandle | null>;
}) {
  const dispatch = useAppDispatch();
  const remote = useAppSelector(selectRemoteConfig).values;
  const closeConfirmCount = useAppSelector(selectReviewModalCount);
  const likeShareCount = useAppSelector(selectLikeShareReviewModalCount);

  const runWall = useCallback(
    async (
      wall: { triggers: number[]; action: string },
      count: number,
      increment: () => void,
      action: Action,
      logsRate: boolean,
    ) => {
      // `count` is the number of earlier presses, so `count + 1` is this one: with triggers [2]
      // and a stored count of 1, the wall fires. Without a mounted sheet it does not fire, and the
      // press keeps its effect.
      const fires = wall.triggers.includes(count + 1) && reviewSheet.current !== null;
      // Runs before the branches, so a press counts whether or not it meets a prompt. `count` was
      // read earlier and is not changed by it.
      increment();
      // The one path that calls `action`; beyond it this function never does.
      if (!fires) {
        action();
        return;
      }
      if (wall.action === 'store_review') {
        reviewSheet.current?.expand();
        return;
      }
      if (logsRate) logEvent('lnd_rate', {}, 'all');
      await requestNativeReview();
    },
    [reviewSheet],
  );

  // A count not yet stored is taken as 0, which makes the next press number 1.
  const handleOpenConfirmationCloseReviewModal = useCallback(
    (action: Action) =>
      runWall(
        remote.wallReviewDisplays,
        closeConfirmCount ?? 0,
        () => dispatch(incrementReviewModalCount()),
        action,
        false,
      ),
    [closeConfirmCount, dispatch, remote.wallReviewDisplays, runWall],
  );

  // Differs from the other wall in passing true for `logsRate`, so `lnd_rate` is logged from here
  // only.
  const handleOpenLikeShareReviewModal = useCallback(
    (action: Action) =>
      runWall(
        remote.nativeResultRateWall,
        likeShareCount ?? 0,
        () => dispatch(incrementLikeShareReviewModalCount()),
        action,
        true,
      ),
    [dispatch, likeShareCount, remote.nativeResultRateWall, runWall],
  );

  // The strict comparison treats an absent `userInterview` entry as switched off.
  useUserInterview(interviewSheet, remote.userInterview?.isEnabled === true);

  return { handleOpenConfirmationCloseReviewModal, handleOpenLikeShareReviewModal };
}

function useUserInterview(sheet: RefObject<SheetHandle | null>, isEnabled: boolean) {
  const dispatch = useAppDispatch();
  const searchCount = useAppSelector(selectSearchApiCount);
  const hasShown = useAppSelector(selectUserInterviewModalHasShown);
  useEffect(() => {
    // The count has to be exactly 2; at 1 or 3 nothing is scheduled. Setting the shown flag reruns
    // the effect, which then stops here.
    if (searchCount !== INTERVIEW_AT_SEARCH || !isEnabled || hasShown) return;
    const timer = setTimeout(() => {
      sheet.current?.expand();
      dispatch(setUserInterviewModalHasShown(true));
    }, INTERVIEW_DELAY_MS);
    // Leaving the page within the delay cancels both the sheet and the flag, so the invitation is
    // not marked as shown.
    return () => clearTimeout(timer);
  }, [dispatch, hasShown, isEnabled, searchCount, sheet]);
}
