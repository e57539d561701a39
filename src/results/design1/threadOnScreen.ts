import type { SearchedPersonRecord, SelectedPromptState } from '@/search';

const NO_RECORDS: SearchedPersonRecord[] = [];

/** The thread as the page draws it: none on screen counts as empty. */
export const drawableThread = (thread: SearchedPersonRecord[] | undefined) => thread ?? NO_RECORDS;

/** The question and answer of every record, oldest first, as a follow-up request sends them. */
export function followUpHistory(thread: readonly SearchedPersonRecord[]) {
  return thread.map((record) => ({
    question: record.promptRequest.prompt.at(-1) ?? '',
    answer: record.searchedResult.search_result,
  }));
}

/** The text the page's events carry: the last entry of the selected prompt. */
export function promptText(prompt: SelectedPromptState): string {
  const list = Array.isArray(prompt.prompt) ? prompt.prompt : [];
  const last = list[list.length - 1];
  return typeof last === 'string' ? last : '';
}
