import { getCrashlytics, setUserId as sdkSetUserId } from '@react-native-firebase/crashlytics';

const crashlytics = getCrashlytics();

export async function setUserId(id: string): Promise<void> {
  await sdkSetUserId(crashlytics, id);
}
