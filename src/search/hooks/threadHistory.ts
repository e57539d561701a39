import type { AppStore } from '@/shell/store';

import { addResultInHistory, getSarchedPersons, type SearchedPersonRecord } from '../state';

/**
 * A thread can be on screen without a history copy (reopened from the saved list after it was
 * deleted from the history). Before an answer that continues it is stored, the records already
 * on screen go back into the history, so the history thread starts where the user's did.
 */
export function restoreThreadInHistory(
  store: AppStore,
  superKey: string,
  earlierRecords: readonly SearchedPersonRecord[],
): void {
  if ((getSarchedPersons(store.getState())?.[superKey]?.length ?? 0) > 0) return;
  for (const record of earlierRecords) {
    store.dispatch(
      addResultInHistory({ ...record, promptRequest: { ...record.promptRequest, superKey } }),
    );
  }
}
