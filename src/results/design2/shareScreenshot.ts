import type { RefObject } from 'react';
import { Share, type View as NativeView } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import * as Sharing from 'expo-sharing';

import { isAndroid } from '@/design';

/**
 * Captures a view as a PNG and opens the share sheet with it and the app's link. The sheet is not
 * waited for; a failure to capture or to open it is only written to the console.
 */
export async function shareScreenshot(
  view: RefObject<NativeView | null>,
  message: string,
): Promise<void> {
  try {
    const uri = await captureRef(view, { format: 'png', quality: 1 });
    // Android's own share call takes text only; the file goes through the sharing module there.
    const opening = isAndroid
      ? Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: message })
      : Share.share({ message, url: uri });
    opening.catch((error: unknown) => console.error('Error sharing screenshot', error));
  } catch (error) {
    console.error('Error sharing screenshot', error);
  }
}
