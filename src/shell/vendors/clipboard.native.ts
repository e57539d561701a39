import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './clipboard.types';

export const clipboard = {
  setStringAsync: async (text: string) => {
    // The module answers false rather than failing when the system did not take the text.
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
} satisfies ClipboardAdapter;
