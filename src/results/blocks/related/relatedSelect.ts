import { logEvent } from '@/shell/analytics';
import { resetSelectedQuery, setSearchKeyPrompt } from '@/search';
import type { AppDispatch } from '@/shell/store';

/** A related question pressed where no page handles it: it becomes the prompt. */
export function selectRelatedQuestion(dispatch: AppDispatch, question: string, order: number) {
  dispatch(resetSelectedQuery());
  dispatch(setSearchKeyPrompt(question));
  logEvent('btn_select_related', { order }, 'all');
}
