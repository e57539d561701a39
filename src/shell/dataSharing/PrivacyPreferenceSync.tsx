import { useEffect } from 'react';

import { selectHasEverOptedOut, selectIsOptOutDataSharing } from '@/shell/state';
import { useAppSelector, useAppStore } from '@/shell/store';

import { applyDataSharingPreference } from './applyDataSharingPreference';

/** Applies the stored choice to the tracking services whenever it changes. */
export function PrivacyPreferenceSync() {
  const isOptOut = useAppSelector(selectIsOptOutDataSharing) === true;
  const hasEverOptedOut = useAppSelector(selectHasEverOptedOut) === true;
  const optedOut = hasEverOptedOut || isOptOut;
  const store = useAppStore();

  useEffect(() => {
    // The store, not this render, has the last word while the switches wait on the SDKs.
    const stillSharing = () => {
      const state = store.getState();
      return selectHasEverOptedOut(state) !== true && selectIsOptOutDataSharing(state) !== true;
    };
    applyDataSharingPreference(optedOut, stillSharing).catch((error: unknown) => {
      console.warn('Error applying the data-sharing preference:', error);
    });
  }, [optedOut, store]);

  return null;
}
