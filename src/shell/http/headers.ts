import { Platform } from 'react-native';

/** What the header preparation reads of the app's state. */
export type HeaderStateView = {
  analytics?: { installationId?: string };
  user?: { idToken?: string | null };
};

/** Only the opt-out endpoints carry the identity token. */
export function shouldAttachXToken(endpoint: string): boolean {
  return endpoint === 'optOut' || endpoint === 'optOutCheck';
}

export function storedIdToken(state: unknown): string {
  return (state as HeaderStateView | undefined)?.user?.idToken ?? '';
}

/** The common headers, read from the state at the moment the request is prepared. */
export function prepareHeaders(
  headers: Headers,
  context: { getState: () => unknown; endpoint: string },
) {
  const state = context.getState() as HeaderStateView | undefined;
  headers.set('x-platform', Platform.OS.toLowerCase());
  headers.set('x-userid', state?.analytics?.installationId ?? '');
  const token = storedIdToken(state);
  if (shouldAttachXToken(context.endpoint) && token !== '') headers.set('x-token', token);
  headers.set('Content-Type', 'application/json');
  return headers;
}
