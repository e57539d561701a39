import { useEffect } from 'react';

import {
  abortFollowUp,
  abortSearchedPersonWithPersonSelection,
  closeSearchStream,
  resetSelectedCurrentResult,
} from '@/search';
import { logEvent } from '@/shell/analytics';
import { useAppStore } from '@/shell/store';

/**
 * A results page reports itself shown, and on leaving stops everything that still writes into
 * the thread on screen: a stream still running ends without its completion steps, so a partly
 * streamed thread never reaches the history.
 */
export function useResultsLifecycle() {
  const store = useAppStore();
  useEffect(() => {
    logEvent('lnd_result');
    return () => {
      abortSearchedPersonWithPersonSelection.abort();
      abortFollowUp.abort();
      closeSearchStream();
      store.dispatch(resetSelectedCurrentResult());
    };
  }, [store]);
}
