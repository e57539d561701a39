import { applyAttributionPreference } from '@/shell/attribution';
import { setFirebaseAnalyticsCollectionEnabled } from '@/shell/firebase';

import { setClarityEnabled } from './clarity';
import { setFacebookEnabled } from './facebook';
import { setOneSignalEnabled } from './onesignal';

/**
 * How long one tracker may take to take its switch. A call that never settles then counts as
 * failed, so it cannot hold back the switches after it, nor a later choice in the queue.
 */
export const SWITCH_STEP_TIME_LIMIT_MS = 5_000;

/** The trackers, in the order they are switched; each is given whether sharing is on. */
const trackerSwitches: ((enabled: boolean) => unknown)[] = [
  setFirebaseAnalyticsCollectionEnabled,
  setFacebookEnabled,
  setOneSignalEnabled,
  setClarityEnabled,
  (enabled) => applyAttributionPreference(!enabled),
];

/** Runs one switch, failing it when it has not settled within the time limit. */
function switchWithinLimit(step: () => unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`A tracker took longer than ${SWITCH_STEP_TIME_LIMIT_MS} ms`)),
      SWITCH_STEP_TIME_LIMIT_MS,
    );
    const settle = (finish: () => void) => {
      clearTimeout(timer);
      finish();
    };
    try {
      Promise.resolve(step()).then(
        (value) => settle(() => resolve(value)),
        (error: unknown) => settle(() => reject(error)),
      );
    } catch (error) {
      settle(() => reject(error));
    }
  });
}

async function switchAll(optOut: boolean): Promise<void> {
  const enabled = !optOut;
  if (enabled) {
    for (const setEnabled of trackerSwitches) await switchWithinLimit(() => setEnabled(true));
    return;
  }
  // Opting out must not stop halfway: every tracker is switched off, then the first
  // failure is reported.
  const failures: unknown[] = [];
  for (const setEnabled of trackerSwitches) {
    try {
      await switchWithinLimit(() => setEnabled(false));
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

// The synchroniser and the start-up both apply the preference at launch: one call after
// another, so the last choice is the one the trackers are left in.
let queue: Promise<unknown> = Promise.resolve();

/** Switches every tracking service to the opposite of `optOut`. */
export function applyDataSharingPreference(optOut: boolean): Promise<void> {
  const run = queue.then(
    () => switchAll(optOut),
    () => switchAll(optOut),
  );
  queue = run.catch(() => undefined);
  return run;
}
