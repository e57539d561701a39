import { useEffect } from 'react';

import { logEvent } from '@/shell/analytics';

import { useStopWritesOnLeave } from '../resultsRoute/useStopWritesOnLeave';

/** A results page reports itself shown, and on leaving stops what still writes into its thread. */
export function useResultsLifecycle() {
  useEffect(() => {
    logEvent('lnd_result');
  }, []);
  useStopWritesOnLeave();
}
