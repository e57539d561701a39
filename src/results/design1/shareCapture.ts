import type { RefObject } from 'react';
import { Share, type View as NativeView } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Shares a picture of the view with the app's link. A failure of either step is swallowed. */
export async function shareCapture(
  view: RefObject<NativeView | null>,
  message: string,
): Promise<void> {
  try {
    const url = await captureRef(view, { format: 'png', quality: 1 });
    await Share.share({ message, url });
  } catch {
    // Sharing is a courtesy: the page stays as it was.
  }
}
