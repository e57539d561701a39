import { useCallback, useRef } from 'react';

import { isApiError } from '@/shell/http';
import { setHasSentOptOutRequest } from '@/shell/state';
import { useAppDispatch } from '@/shell/store';

import { useOptOutMutation } from './optOutApi';

/**
 * Sends the opt-out to the search service. It counts as sent only once the service has it
 * (a success, or 400, its answer for one it already holds); any other failure leaves it
 * unsent, so the next launch's check does not take the service's silence for a change of mind.
 */
export function useSendOptOut(): () => void {
  const [optOut] = useOptOutMutation();
  const dispatch = useAppDispatch();
  const inFlight = useRef(false);

  return useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    optOut()
      .unwrap()
      .then(
        () => {
          dispatch(setHasSentOptOutRequest(true));
        },
        (error: unknown) => {
          if (isApiError(error) && error.status === 400) dispatch(setHasSentOptOutRequest(true));
          else console.warn('Error sending the opt-out request:', error);
        },
      )
      .finally(() => {
        inFlight.current = false;
      });
  }, [dispatch, optOut]);
}
