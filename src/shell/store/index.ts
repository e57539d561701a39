export { makePersistedStore, makeStore } from './makeStore';
export type { AppDispatch, AppStore, PersistedStoreOptions, RootState } from './makeStore';
export { flushSavedState, persistor, store } from './store';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
