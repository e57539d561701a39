import type { SearchedPersonRecord, SelectedPromptState } from '@/search';

/** The thread as the page draws it: a restored list of another shape counts as empty. */
export function drawableThread(thread: unknown): SearchedPersonRecord[] {
  if (!Array.isArray(thread)) return [];
  return thread.filter(
    (record): record is SearchedPersonRecord => record !== null && typeof record === 'object',
  );
}

/** The question and answer of every record, oldest first, as a follow-up request sends them. */
export function followUpHistory(thread: readonly SearchedPersonRecord[]) {
  return thread.map((record) => {
    const prompt = record.promptRequest?.prompt;
    const question = Array.isArray(prompt) ? prompt[prompt.length - 1] : undefined;
    const answer = record.searchedResult?.search_result;
    return {
      question: typeof question === 'string' ? question : '',
      answer: typeof answer === 'string' ? answer : '',
    };
  });
}

/** The text the page's events carry: the last entry of the selected prompt. */
export function promptText(prompt: SelectedPromptState): string {
  const list = Array.isArray(prompt.prompt) ? prompt.prompt : [];
  const last = list[list.length - 1];
  return typeof last === 'string' ? last : '';
}
