import { useEffect, useRef } from 'react';

import { logEvent } from '@/shell/analytics';
import { facebook } from '@/shell/dataSharing';
import {
  selectHasRequestedTrackingPermission,
  setTrackingPermissionRequested,
} from '@/shell/state';
import { useAppSelector, useAppStore } from '@/shell/store';
import type { TrackingPermission } from '@/shell/vendors/vendorTypes';
import { requestTrackingPermission, useTrackingPermission } from '@/shell/vendors/tracking';

import { useOnboardingFlow } from '../flow/OnboardingFlowProvider';

/**
 * Settles the tracking question once per installation: asks it while it is undetermined, then
 * records the answer and starts the Facebook SDK with it.
 */
export function useTrackingQuestion() {
  const store = useAppStore();
  const { holdAutoAdvance } = useOnboardingFlow();
  const permission = useTrackingPermission();
  const alreadyAsked = useAppSelector(selectHasRequestedTrackingPermission) === true;
  const asking = useRef(false);

  useEffect(() => {
    if (!permission || alreadyAsked || asking.current) return;
    // The answer is acted on from here, not from the page: the page may be gone by the time the
    // user answers, and the answer must still be recorded.
    const settle = (answer: TrackingPermission) => {
      if (answer.status === 'undetermined') return;
      if (store.getState().analytics.hasRequestedTrackingPermission === true) return;
      logEvent(answer.granted ? 'idfa_allowed' : 'idfa_not_allowed');
      store.dispatch(setTrackingPermissionRequested(true));
      facebook(answer.granted).catch((error: unknown) => {
        console.warn('Unable to start the Facebook SDK:', error);
      });
    };
    if (permission.status !== 'undetermined') {
      settle(permission);
      return;
    }
    asking.current = true;
    // The flow waits while the system prompt is up, so no page moves on under it.
    const release = holdAutoAdvance();
    requestTrackingPermission()
      .then(settle, (error: unknown) => console.warn('The tracking prompt failed:', error))
      .finally(() => {
        asking.current = false;
        release();
      });
  }, [permission, alreadyAsked, store, holdAutoAdvance]);
}
