import type { AppDispatch, RootState } from './makeStore';

/** What the start-up routines need of the store. */
export type ShellStore = { getState: () => RootState; dispatch: AppDispatch };
