import { makePersistedStore } from './makeStore';

// The app's one store. Restoring the saved state begins as this module loads.
const app = makePersistedStore();

export const store = app.store;
export const persistor = app.persistor;
/** Writes pending changes of the saved slices at once. */
export const flushSavedState = app.flushSavedState;
