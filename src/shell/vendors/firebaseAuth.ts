import { readDeviceValue, randomId, writeDeviceValue } from './deviceStore';
import { vendorCall } from './recorder';
import type { AuthUser } from './vendorTypes';
import type { FirebaseAuthAdapter } from './firebaseAuth.types';

const VENDOR = 'firebase-auth';

// The token of this run; a new run gets a new one, as after the service's refresh.
let token: { uid: string; value: string } | undefined;

export function currentUser(): AuthUser | null {
  const uid = readDeviceValue('auth.uid');
  return uid ? { uid } : null;
}

export async function signInAnonymously(): Promise<AuthUser> {
  vendorCall(VENDOR, 'signInAnonymously');
  const uid = randomId(28);
  writeDeviceValue('auth.uid', uid);
  return { uid };
}

/** The signed-in user's identity token, without forcing a refresh; nothing when signed out. */
export async function getCurrentUserIdToken(): Promise<string | undefined> {
  const user = currentUser();
  if (!user) return undefined;
  vendorCall(VENDOR, 'getIdToken', [false]);
  if (token?.uid !== user.uid) token = { uid: user.uid, value: `web-id-token.${randomId(40)}` };
  return token.value;
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ currentUser, signInAnonymously, getCurrentUserIdToken } satisfies FirebaseAuthAdapter);
