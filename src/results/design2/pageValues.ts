import type { SearchedPersonRecord, SelectedPromptState } from '@/search';

/** What the page's events name as the search: the typed prompt, else the shown result's. */
export function eventPromptOf(
  selectedPrompt: SelectedPromptState,
  record: SearchedPersonRecord | undefined,
): string {
  return (
    selectedPrompt.prompt?.at(-1) ??
    record?.searchedResult.title ??
    record?.currentPerson?.personName ??
    ''
  );
}

/** The answer has not begun to arrive: no block declares itself empty yet. */
export const isAnswerEmptyOf = (record: SearchedPersonRecord | undefined) =>
  (record?.searchedResult.search_result ?? '').length === 0;

/** How the page asks the chat view to open. */
export type ChatOpenOptions = {
  initialQuestion?: string;
  scrollToQuestion?: string;
  scrollToEndOnOpen?: boolean;
  shouldFocusInput?: boolean;
  followUpChatSource?: string;
  skipHeaderAnimation?: boolean;
};
