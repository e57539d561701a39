/*
 * Signs in anonymously and reads the user and the identity token through one Firebase Auth
 * instance taken at module load, so a sign-in made here is what the later reads see.
 */
import { getAuth, getIdToken, signInAnonymously as sdkSignIn } from '@react-native-firebase/auth';

import type { AuthUser } from './vendorTypes';
import type { FirebaseAuthAdapter } from './firebaseAuth.types';

const auth = getAuth();

export function currentUser(): AuthUser | null {
  return auth.currentUser;
}

export async function signInAnonymously(): Promise<AuthUser> {
  const credential = await sdkSignIn(auth);
  return credential.user;
}

export async function getCurrentUserIdToken(): Promise<string | undefined> {
  const user = auth.currentUser;
  if (!user) return undefined;
  // False takes the cached token unless it has expired.
  return getIdToken(user, false);
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ currentUser, signInAnonymously, getCurrentUserIdToken } satisfies FirebaseAuthAdapter);
