import { useEffect } from 'react';

import {
  abortFollowUp,
  abortSearchedPersonWithPersonSelection,
  closeSearchStream,
  resetSelectedCurrentResult,
} from '@/search';
import { useAppDispatch } from '@/shell/store';

/**
 * On leaving a results page, stops everything that still writes into the thread on screen: a
 * stream still running ends without its completion steps, so a partly streamed thread never
 * reaches the history.
 */
export function useStopWritesOnLeave() {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      abortSearchedPersonWithPersonSelection.abort();
      abortFollowUp.abort();
      closeSearchStream();
      dispatch(resetSelectedCurrentResult());
    },
    [dispatch],
  );
}
