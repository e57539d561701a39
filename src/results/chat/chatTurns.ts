import type {
  ChatMessage,
  ChatSession,
  SearchedPersonRecord,
  SelectedPromptState,
} from '@/search/state';

/** The key a thread's chats are stored under: the record's own, else the search being composed. */
export function threadKeyOf(
  base: SearchedPersonRecord | undefined,
  selectedPrompt: SelectedPromptState,
): string | undefined {
  return base?.promptRequest.superKey ?? selectedPrompt.superKey;
}

/** The turns of every stored conversation of the thread except the one still going on. */
export function earlierTurnsOf(sessions: ChatSession[], currentStayId: string): ChatMessage[] {
  return sessions
    .filter((session) => session.id !== currentStayId)
    .flatMap((session) => session.messages);
}

/** The profile itself as the first turn of every request's history. */
export function baseTurnOf(
  base: SearchedPersonRecord | undefined,
  selectedPrompt: SelectedPromptState,
): ChatMessage {
  return {
    question: selectedPrompt.prompt[0] ?? base?.promptRequest.prompt[0] ?? '',
    answer: base?.searchedResult.search_result ?? '',
  };
}

/** Position and question: two turns may share a question, never a position. */
export const turnKeyOf = (position: number, turn: ChatMessage) => `${position}-${turn.question}`;
