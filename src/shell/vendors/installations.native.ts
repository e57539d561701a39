import { getId as sdkGetId, getInstallations } from '@react-native-firebase/installations';

const installations = getInstallations();

export function getId(): Promise<string> {
  return sdkGetId(installations);
}
