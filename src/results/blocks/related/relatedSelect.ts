import { logEvent } from '@/shell/analytics';
import { resetSelectedQuery, setSearchKeyPrompt } from '@/search';
import type { AppDispatch } from '@/shell/store';

/** A related question pressed where no page handles it: it becomes the prompt. */
export function selectRelatedQuestion(dispatch: AppDispatch, question: string, order: number) {
  dispatch(resetSelectedQuery());
  dispatch(setSearchKeyPrompt(question));
  logEvent('btn_select_related', { order }, 'all');
}

/** The questions as given; anything that is not a text is left out. */
export function questionList(questions: unknown): string[] {
  return Array.isArray(questions)
    ? questions.filter((q): q is string => typeof q === 'string')
    : [];
}
