import type { AppStore } from '@/shell/store';

import { addResultInHistory, getSarchedPersons, type SearchedPersonRecord } from '../state';

/**
 * A ready-made popular profile enters the history with its thread's first successful
 * follow-up, once: it is skipped when the thread already holds a record of the same prompt.
 */
export function adoptPopularProfile(
  store: AppStore,
  superKey: string,
  first: SearchedPersonRecord | undefined,
): void {
  if (!first?.isPopularSearch) return;
  const stored = getSarchedPersons(store.getState())[superKey] ?? [];
  const prompt = first.promptRequest.prompt[0];
  if (stored.some((record) => record.promptRequest.prompt[0] === prompt)) return;
  store.dispatch(addResultInHistory(first));
}
