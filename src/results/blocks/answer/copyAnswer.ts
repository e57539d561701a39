import * as Clipboard from 'expo-clipboard';
import { t } from 'i18next';

import { showSuccessToast } from '@/design';

/** Writes the answer to the clipboard; on success shows the toast and then calls `onCopied`. */
export async function copyAnswer(answer: string, onCopied: () => void): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(answer);
  } catch (error) {
    console.warn('Error copying message', error);
    return false;
  }
  showSuccessToast(t('common:copiedToClipboard'));
  onCopied();
  return true;
}
