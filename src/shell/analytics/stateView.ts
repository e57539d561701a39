/**
 * What analytics reads of the app's state. The store binds itself here when it is made, so the
 * request layer, which the store itself mounts, can log without importing the store.
 */
export type ShellStateView = {
  settings?: { isOptOutDataSharing?: boolean; hasEverOptedOut?: boolean };
  analytics?: { runCount?: number };
  remoteConfig?: {
    values?: { isExecutionTimerActive?: boolean; isExecutionTimerFirstSessionOnly?: boolean };
  };
};

type StateSource = { getState: () => unknown };

let source: StateSource | undefined;

export function bindAnalyticsStore(store: StateSource): void {
  source = store;
}

export function readShellState(): ShellStateView | undefined {
  return source?.getState() as ShellStateView | undefined;
}

/** Opted out while either flag is set; `hasEverOptedOut` never clears. */
export function isOptedOut(state: ShellStateView | undefined): boolean {
  // Without a store there is no consent to go by: send nothing.
  if (!state) return true;
  return state.settings?.hasEverOptedOut === true || state.settings?.isOptOutDataSharing === true;
}
