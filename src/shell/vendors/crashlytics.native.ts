import { getCrashlytics, setUserId as sdkSetUserId } from '@react-native-firebase/crashlytics';
import type { CrashlyticsAdapter } from './crashlytics.types';

const crashlytics = getCrashlytics();

export async function setUserId(id: string): Promise<void> {
  await sdkSetUserId(crashlytics, id);
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ setUserId } satisfies CrashlyticsAdapter);
