import { getId as sdkGetId, getInstallations } from '@react-native-firebase/installations';
import type { InstallationsAdapter } from './installations.types';

const installations = getInstallations();

export function getId(): Promise<string> {
  return sdkGetId(installations);
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ getId } satisfies InstallationsAdapter);
