import type { ChatMessage, ChatSession } from '@/search';

const SHOWN_TURNS = 2;

const answered = (turn: ChatMessage) =>
  turn.question.trim().length > 0 && turn.answer.trim().length > 0;

/** The newest answered turns of a thread's conversations, newest first. */
export function newestAnsweredTurns(sessions: ChatSession[] | undefined): ChatMessage[] {
  return (sessions ?? [])
    .flatMap((session) => session.messages)
    .filter(answered)
    .slice(-SHOWN_TURNS)
    .reverse();
}
