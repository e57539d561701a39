import { useEffect } from 'react';

import { selectHasEverOptedOut, selectIsOptOutDataSharing } from '@/shell/state';
import { useAppSelector } from '@/shell/store';

import { applyDataSharingPreference } from './applyDataSharingPreference';

/** Applies the stored choice to the tracking services whenever it changes. */
export function PrivacyPreferenceSync() {
  const isOptOut = useAppSelector(selectIsOptOutDataSharing) === true;
  const hasEverOptedOut = useAppSelector(selectHasEverOptedOut) === true;
  const optedOut = hasEverOptedOut || isOptOut;

  useEffect(() => {
    applyDataSharingPreference(optedOut).catch((error: unknown) => {
      console.warn('Error applying the data-sharing preference:', error);
    });
  }, [optedOut]);

  return null;
}
