import { vendorCall } from './recorder';

import type { ClipboardAdapter } from './clipboard.types';

type WithClipboard = {
  navigator?: { clipboard?: { writeText?: (text: string) => Promise<void> } };
};

export const clipboard = {
  setStringAsync: async (text: string) => {
    vendorCall('clipboard', 'setStringAsync', [text]);
    // In a browser the text really goes to the clipboard, so a journey can read it back; under
    // Jest there is none and the recorded call is all there is.
    const writeText = (globalThis as WithClipboard).navigator?.clipboard?.writeText;
    if (writeText) await writeText.call((globalThis as WithClipboard).navigator?.clipboard, text);
  },
} satisfies ClipboardAdapter;
