import { useEffect } from 'react';

import {
  selectIdToken,
  setHasEverOptedOut,
  setHasSentOptOutRequest,
  setIsOptOutDataSharing,
} from '@/shell/state';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/store';

import { useOptOutCheckQuery } from './optOutApi';
import { useSendOptOut } from './useSendOptOut';

/** Copies the service's record of an opt-out into the settings at every launch. */
export function OptOutSync() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sendOptOut = useSendOptOut();
  const token = useAppSelector(selectIdToken);
  const hasToken = typeof token === 'string' && token !== '';
  const { data } = useOptOutCheckQuery(undefined, {
    skip: !hasToken,
    refetchOnMountOrArgChange: true,
  });

  useEffect(() => {
    if (!data || typeof data.success !== 'boolean') return;
    const success = data.success;
    const settings = store.getState().settings;
    if (!success && settings.isOptOutDataSharing && !settings.hasSentOptOutRequest) {
      // The service never received this opt-out: keep it, and send it now.
      sendOptOut();
      return;
    }
    dispatch(setIsOptOutDataSharing(success));
    dispatch(setHasSentOptOutRequest(success));
    if (success) dispatch(setHasEverOptedOut(true));
  }, [data, dispatch, sendOptOut, store]);

  return null;
}
