/*
 * Opens an address through expo-linking; a rejection there reaches the caller.
 */
import * as Linking from 'expo-linking';

import type { LinkOpenerAdapter } from './linkOpener.types';

export const linkOpener = {
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
} satisfies LinkOpenerAdapter;
