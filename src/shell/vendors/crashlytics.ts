import { vendorCall } from './recorder';
import type { CrashlyticsAdapter } from './crashlytics.types';

export async function setUserId(id: string): Promise<void> {
  vendorCall('firebase-crashlytics', 'setUserId', [id]);
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ setUserId } satisfies CrashlyticsAdapter);
