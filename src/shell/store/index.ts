export { makeStore } from './makeStore';
export type { AppDispatch, AppStore, RootState } from './makeStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
