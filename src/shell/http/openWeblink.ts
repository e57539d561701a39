import { router } from 'expo-router';

import { isWebAddress } from './webAddress';

/** The route parameters of the in-app web view. */
export type WebviewParams = { uri: string };

/**
 * Opens the in-app web view on an address. The addresses come from remote configuration and
 * from the search service, so only web pages are opened: any other scheme is refused.
 */
export function openWeblink(uri: string): void {
  if (!isWebAddress(uri)) {
    console.warn('Refused to open a link that is not a web address:', uri);
    return;
  }
  router.navigate({ pathname: '/webview', params: { uri } satisfies WebviewParams });
}
