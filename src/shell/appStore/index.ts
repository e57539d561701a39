// The app's one store. Importing this module builds it: restoring the saved state begins and
// an app-state listener is added. Only the root layout and the start-up modules import it;
// everything else reaches the store through the provider (`@/shell/store`'s hooks) or is
// handed it.
import { makePersistedStore } from '@/shell/store';

import { createSaveFailedNotice } from './saveFailedNotice';

const app = makePersistedStore({ onWriteFailed: createSaveFailedNotice() });

export const store = app.store;
export const persistor = app.persistor;
/** Writes pending changes of the saved slices at once. */
export const flushSavedState = app.flushSavedState;
/** Whether this tab writes the saved state (in a browser, the app may be open in several). */
export const savedStateWriting = app.savedStateWriting;
