import { setFirebaseAnalyticsCollectionEnabled } from '@/shell/firebase';

import { setClarityEnabled } from './clarity';
import { setFacebookEnabled } from './facebook';
import { setOneSignalEnabled } from './onesignal';

async function switchAll(optOut: boolean): Promise<void> {
  const enabled = !optOut;
  if (enabled) {
    await setFirebaseAnalyticsCollectionEnabled(true);
    await setFacebookEnabled(true);
    setOneSignalEnabled(true);
    await setClarityEnabled(true);
    return;
  }
  // Opting out must not stop halfway: every tracker is switched off, then the first
  // failure is reported.
  const failures: unknown[] = [];
  const attempt = async (step: () => unknown) => {
    try {
      await step();
    } catch (error) {
      failures.push(error);
    }
  };
  await attempt(() => setFirebaseAnalyticsCollectionEnabled(false));
  await attempt(() => setFacebookEnabled(false));
  await attempt(() => setOneSignalEnabled(false));
  await attempt(() => setClarityEnabled(false));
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
