import { useEffect } from 'react';

import type { SheetRef } from '@/design';
import {
  selectRemoteConfig,
  selectSearchApiCount,
  selectUserInterviewModalHasShown,
  setUserInterviewModalHasShown,
} from '@/shell/state';
import { useAppDispatch, useAppSelector } from '@/shell/store';

const INTERVIEW_DELAY_MS = 100;

/**
 * Invites the user to an interview once, just after their second completed search. The
 * invitation waits while the page has not mounted its sheet (`sheetReady`).
 */
export function useUserInterview(interviewSheet: SheetRef, sheetReady = true) {
  const dispatch = useAppDispatch();
  const searchCount = useAppSelector(selectSearchApiCount);
  const isEnabled = useAppSelector(
    (s) => selectRemoteConfig(s).values.userInterview?.isEnabled === true,
  );
  const hasShown = useAppSelector(selectUserInterviewModalHasShown);

  useEffect(() => {
    if (searchCount !== 2 || !isEnabled || hasShown || !sheetReady) return undefined;
    const timer = setTimeout(() => {
      interviewSheet.current?.expand();
      dispatch(setUserInterviewModalHasShown(true));
    }, INTERVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, hasShown, interviewSheet, isEnabled, searchCount, sheetReady]);
}
