import { listOf, mapOf, optionalListOf, recordRepair } from '@/shell/repair';

import {
  repairChatSession,
  repairPersonCandidate,
  repairPreSearchResult,
  repairThread,
} from './recordRepairs';
import type { ChatSession, ThreadMap } from './records';
import type { SearchedPersonsState } from './searchedPersonsSlice';

// A thread that is not a list holds no record to keep; it leaves the map.
const threadOrNothing = (value: unknown) =>
  Array.isArray(value) ? repairThread(value) : undefined;
const threadMap = mapOf(threadOrNothing);
const sessionList = listOf(repairChatSession);
const sessionsOrNothing = (value: unknown) =>
  Array.isArray(value) ? sessionList(value) : undefined;

const repairSlice = recordRepair<SearchedPersonsState>({
  searchedPersons: threadMap,
  savedPeople: threadMap,
  chatSessionsBySuperKey: mapOf(sessionsOrNothing),
  selectedPreSearchPerson: repairPersonCandidate,
  isStreaming: (value) => (typeof value === 'boolean' ? value : false),
  selectedResults: threadOrNothing,
  preSearchResults: optionalListOf(repairPreSearchResult),
});

/**
 * Chat sessions hang off a thread and no page lists them on their own: once the thread is in
 * neither the history nor the saved threads, nothing could ever show or delete them again.
 * They go only here, at launch, so that a thread un-saved and saved again in one run keeps them.
 */
function withoutOrphanChats(slice: SearchedPersonsState): SearchedPersonsState {
  const chats: ThreadMap<ChatSession[]> = slice.chatSessionsBySuperKey;
  const kept = (key: string) => key in slice.searchedPersons || key in slice.savedPeople;
  const orphans = Object.keys(chats).filter((key) => !kept(key));
  if (orphans.length === 0) return slice;
  const rest = { ...chats };
  for (const key of orphans) delete rest[key];
  return { ...slice, chatSessionsBySuperKey: rest };
}

/** The saved searched-persons slice, made safe to restore: every good thread kept as it was. */
export function repairSavedSearchedPersons(saved: unknown): unknown {
  const slice = repairSlice(saved);
  return slice === undefined ? saved : withoutOrphanChats(slice);
}
