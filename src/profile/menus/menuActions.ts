import { Platform } from 'react-native';

import { showSuccessToast } from '@/design';
import { clipboard } from '@/shell/vendors/clipboard';
import { linkOpener } from '@/shell/vendors/linkOpener';
import { storeReview } from '@/shell/vendors/storeReview';

import { helpMailLink } from './helpMailLink';

/** From Android 13 (API level 33) the system shows its own notice of a copy. */
export const systemShowsCopyNotice = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= 33;

/** Opens the help mail in the system's mail app; a refusal is written to the console. */
export function openHelpMail(contactAddress: string, installationId: string): void {
  const link = helpMailLink(contactAddress, installationId);
  if (!link) {
    console.warn(
      'Refused to write to a contact address that is not one mail address:',
      contactAddress,
    );
    return;
  }
  linkOpener.openURL(link).catch((error: unknown) => {
    console.warn('Unable to open the help mail:', error);
  });
}

/** Asks the store for its in-app review; what it shows is the store's own choice. */
export function requestStoreReview(): void {
  storeReview.requestReview().catch((error: unknown) => {
    console.warn('Unable to request the store review:', error);
  });
}

/** Copies the text and confirms it once the clipboard has taken it; a refusal is only logged. */
export function copyToClipboard(text: string, confirmation: string): void {
  clipboard.setStringAsync(text).then(
    () => {
      if (!systemShowsCopyNotice()) showSuccessToast(confirmation);
    },
    (error: unknown) => {
      console.warn('Unable to copy to the clipboard:', error);
    },
  );
}
