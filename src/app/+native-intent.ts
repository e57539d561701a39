/*
 * Expo Router calls this export with paths the system opens.
 */
import { store } from '@/shell/appStore';
import { makeSystemPathRedirect } from '@/shell/routing';

export const redirectSystemPath = makeSystemPathRedirect(store);
