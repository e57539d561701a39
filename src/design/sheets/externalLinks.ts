import { Linking, Platform } from 'react-native';

import type { RemoteConfigValues } from '@/shell/remoteConfig';

export type StoreAddressSettings = Pick<RemoteConfigValues, 'appStoreAppUrl' | 'playStoreAppId'>;

// A Google Play application id: dot-separated segments of letters, digits and underscores,
// each starting with a letter.
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The address when it is a well-formed https address; anything else is refused. */
export function httpsAddress(raw: string | undefined): URL | undefined {
  if (!raw) return undefined;
  try {
    const url = new URL(raw);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The store's review page for the running platform. The parts come from remote configuration,
 * so each is checked: the App Store page must be https, the Play id a package id.
 */
export function storeReviewAddress(settings: StoreAddressSettings): string | undefined {
  if (Platform.OS === 'android') {
    const id = settings.playStoreAppId;
    return PACKAGE_ID.test(id) ? `market://details?id=${id}` : undefined;
  }
  const page = httpsAddress(settings.appStoreAppUrl);
  if (!page) return undefined;
  page.searchParams.set('action', 'write-review');
  return page.toString();
}

/**
 * Opens the app's review page in the store. Completes once the system took the request; fails
 * when the system cannot open it. A malformed address is refused without asking the system.
 */
export async function redirectToStoreReviewPage(settings: StoreAddressSettings): Promise<void> {
  const address = storeReviewAddress(settings);
  if (!address) {
    console.warn('Refused to open a malformed store address:', settings);
    return;
  }
  await Linking.openURL(address);
}

/** Opens a web address outside the app (in the browser or the app that owns it); https only. */
export async function openHttpsOutside(raw: string): Promise<void> {
  const url = httpsAddress(raw);
  if (!url) {
    console.warn('Refused to open a link that is not an https address:', raw);
    return;
  }
  await Linking.openURL(raw);
}
