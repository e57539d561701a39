// The store's door builds nothing: the factories, the typed hooks and the types. The app's one
// instance lives in `@/shell/appStore`.
export { makePersistedStore, makeStore } from './makeStore';
export type { AppDispatch, AppStore, PersistedStoreOptions, RootState } from './makeStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type { ShellStore } from './shellStore';
