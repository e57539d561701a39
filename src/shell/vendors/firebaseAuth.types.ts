import type { AuthUser } from './vendorTypes';

/** What the device form and the web and test form of this adapter both offer. */
export type FirebaseAuthAdapter = {
  currentUser(): AuthUser | null;
  signInAnonymously(): Promise<AuthUser>;
  getCurrentUserIdToken(): Promise<string | undefined>;
};
