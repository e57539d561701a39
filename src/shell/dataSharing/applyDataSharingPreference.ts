import { applyAttributionPreference } from '@/shell/attribution';
import { setFirebaseAnalyticsCollectionEnabled } from '@/shell/firebase';

import { setClarityEnabled } from './clarity';
import { setFacebookEnabled } from './facebook';
import { setOneSignalEnabled } from './onesignal';
import {
  noteRequestedPreference,
  requestedPreference,
  sharingNotRefused,
} from './requestedPreference';

/**
 * How long one tracker may take to take its switch. A call that never settles then counts as
 * failed, so it cannot hold back the switches after it, nor a later choice in the queue.
 */
export const SWITCH_STEP_TIME_LIMIT_MS = 5_000;

/** The trackers, in the order they are switched; each is given whether sharing is on. */
const trackerSwitches: ((enabled: boolean, stillSharing: () => boolean) => unknown)[] = [
  setFirebaseAnalyticsCollectionEnabled,
  setFacebookEnabled,
  setOneSignalEnabled,
  setClarityEnabled,
  (enabled) => applyAttributionPreference(!enabled),
];

/**
 * A switch that settled after its time limit has done its work behind the queue's back: if
 * the user's choice changed meanwhile, every tracker is brought to the current one again.
 */
function followLateSwitch(enabled: boolean): void {
  const optOut = requestedPreference();
  // It left its tracker the way the current choice wants: nothing to bring back.
  if (optOut === undefined || enabled === !optOut) return;
  applyDataSharingPreference(optOut).catch((error: unknown) => {
    console.warn('Error applying the data-sharing preference:', error);
  });
}

/** Runs one switch, failing it when it has not settled within the time limit. */
function switchWithinLimit(enabled: boolean, step: () => unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      reject(new Error(`A tracker took longer than ${SWITCH_STEP_TIME_LIMIT_MS} ms`));
    }, SWITCH_STEP_TIME_LIMIT_MS);
    const settle = (finish: () => void) => {
      clearTimeout(timer);
      if (late) followLateSwitch(enabled);
      else finish();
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

async function switchAll(optOut: boolean, stillSharing: () => boolean): Promise<void> {
  if (!optOut) {
    // A later opt-out stops the switching on where it stands; its own run turns all off.
    const mayShare = () => sharingNotRefused() && stillSharing();
    for (const setEnabled of trackerSwitches) {
      if (!mayShare()) return;
      await switchWithinLimit(true, () => setEnabled(true, mayShare));
    }
    return;
  }
  // Opting out must not stop halfway: every tracker is switched off, then the first
  // failure is reported.
  const failures: unknown[] = [];
  for (const setEnabled of trackerSwitches) {
    try {
      await switchWithinLimit(false, () => setEnabled(false, () => false));
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

// The synchroniser and the start-up both apply the preference at launch: one call after
// another, so the last choice is the one the trackers are left in.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Switches every tracking service to the opposite of `optOut`. `stillSharing` is the caller's
 * own view of the user's current choice, read before each tracker is switched on.
 */
export function applyDataSharingPreference(
  optOut: boolean,
  stillSharing: () => boolean = () => true,
): Promise<void> {
  noteRequestedPreference(optOut);
  const run = queue.then(
    () => switchAll(optOut, stillSharing),
    () => switchAll(optOut, stillSharing),
  );
  queue = run.catch(() => undefined);
  return run;
}
