import type { ChatMessage, PersonCandidate } from '../state/records';

/** Body of "v3/pre-search". Absent members are left out of the JSON. */
export type PreSearchRequest = {
  prompt: string;
  country?: string;
  language?: string;
  education?: string;
  profession?: string;
  location?: string;
  scopeKey?: string;
};

/** One earlier turn sent with a follow-up; a turn taken from a chat keeps its sources. */
export type FollowUpTurn = ChatMessage;

/** Body of "v3/search". */
export type FollowUpRequest = {
  currentPerson: PersonCandidate;
  country: string;
  language: string;
  prompt: string;
  history: FollowUpTurn[];
};

/** Body of "v3/profiling", streamed or not. */
export type ProfilingRequest = {
  selectedPerson: PersonCandidate;
  currentPerson: PersonCandidate;
  country: string;
  language: string;
  stream: boolean;
  context: string;
  prompt: string;
  education?: string;
  professionalBackground?: string;
  scopeKey?: string;
};
