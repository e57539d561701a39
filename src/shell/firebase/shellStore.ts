import type { AppDispatch, RootState } from '@/shell/store';

/** What the start-up routines need of the store. */
export type ShellStore = { getState: () => RootState; dispatch: AppDispatch };
