import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ChatSession,
  LikeState,
  PersonCandidate,
  PreSearchResult,
  SearchedPersonRecord,
  ThreadMap,
} from './records';

export type SearchedPersonsState = {
  /** The history: every thread with at least one stored answer, in first-insertion order. */
  searchedPersons: ThreadMap<SearchedPersonRecord[]>;
  savedPeople: ThreadMap<SearchedPersonRecord[]>;
  chatSessionsBySuperKey: ThreadMap<ChatSession[]>;
  selectedPreSearchPerson?: PersonCandidate;
  isStreaming: boolean;
  /** The thread on screen; its last record is the one being filled. */
  selectedResults?: SearchedPersonRecord[];
  preSearchResults?: (PreSearchResult | undefined)[];
};

export const initialSearchedPersonsState: SearchedPersonsState = {
  searchedPersons: {},
  savedPeople: {},
  chatSessionsBySuperKey: {},
  isStreaming: false,
};

/**
 * Chat sessions hang off a thread and no page lists them on their own: once the thread is gone
 * from both the history and the saved threads, nothing could ever show or delete them again.
 */
function forgetChatsOfDroppedThread(state: SearchedPersonsState, superKey: string) {
  if (state.searchedPersons && superKey in state.searchedPersons) return;
  if (state.savedPeople && superKey in state.savedPeople) return;
  if (state.chatSessionsBySuperKey) delete state.chatSessionsBySuperKey[superKey];
}

const searchedPersonsSlice = createSlice({
  name: 'searched-persons',
  initialState: initialSearchedPersonsState,
  reducers: {
    addResultInHistory(state, action: PayloadAction<SearchedPersonRecord>) {
      const record = action.payload;
      const key = record.promptRequest?.superKey;
      if (!key) return;
      const stored = record.savedAt == null ? { ...record, savedAt: Date.now() } : record;
      // A restored state from an old version may lack the map.
      state.searchedPersons ??= {};
      const thread = state.searchedPersons[key];
      if (thread) thread.push(stored);
      else state.searchedPersons[key] = [stored];
    },
    toggleSaveResultThread(
      state,
      action: PayloadAction<{ superKey: string; results: SearchedPersonRecord[] }>,
    ) {
      const { superKey, results } = action.payload;
      state.savedPeople ??= {};
      if (superKey in state.savedPeople) {
        delete state.savedPeople[superKey];
        forgetChatsOfDroppedThread(state, superKey);
        return;
      }
      const now = Date.now();
      state.savedPeople[superKey] = results.map((record) => ({
        ...record,
        savedAt: record.savedAt ?? now,
        promptRequest: { ...record.promptRequest, superKey },
      }));
    },
    setLikedDisliked(
      state,
      action: PayloadAction<{ superKey: string; index: number; liked: LikeState }>,
    ) {
      const { superKey, index, liked } = action.payload;
      const record = state.searchedPersons?.[superKey]?.[index];
      if (record) record.liked = liked;
    },
    removeSearchedPersonWithId(state, action: PayloadAction<string>) {
      if (state.searchedPersons) delete state.searchedPersons[action.payload];
      forgetChatsOfDroppedThread(state, action.payload);
    },
    upsertChatSession(state, action: PayloadAction<{ superKey: string; session: ChatSession }>) {
      const { superKey, session } = action.payload;
      state.chatSessionsBySuperKey ??= {};
      const sessions = (state.chatSessionsBySuperKey[superKey] ??= []);
      const at = sessions.findIndex((s) => s.id === session.id);
      if (at >= 0) sessions[at] = session;
      else sessions.push(session);
    },
    selectCurrentResult(state, action: PayloadAction<SearchedPersonRecord>) {
      if (state.selectedResults) state.selectedResults.push(action.payload);
      else state.selectedResults = [action.payload];
    },
    replaceCurrentResult(state, action: PayloadAction<SearchedPersonRecord[]>) {
      state.selectedResults = action.payload;
    },
    resetSelectedCurrentResult(state) {
      delete state.selectedResults;
    },
    selectPreSearchResult(state, action: PayloadAction<PreSearchResult | undefined>) {
      state.preSearchResults = [action.payload];
    },
    resetPreSearchResult(state) {
      delete state.preSearchResults;
    },
    setSelectedPreSearchPerson(state, action: PayloadAction<PersonCandidate>) {
      state.selectedPreSearchPerson = action.payload;
    },
    resetSelectedPreSearchPerson(state) {
      delete state.selectedPreSearchPerson;
    },
    setIsStreaming(state, action: PayloadAction<boolean>) {
      state.isStreaming = action.payload;
    },
    resetIsStreaming(state) {
      state.isStreaming = false;
    },
  },
});

export const {
  addResultInHistory,
  toggleSaveResultThread,
  setLikedDisliked,
  removeSearchedPersonWithId,
  upsertChatSession,
  selectCurrentResult,
  replaceCurrentResult,
  resetSelectedCurrentResult,
  selectPreSearchResult,
  resetPreSearchResult,
  setSelectedPreSearchPerson,
  resetSelectedPreSearchPerson,
  setIsStreaming,
  resetIsStreaming,
} = searchedPersonsSlice.actions;
export const searchedPersonsReducer = searchedPersonsSlice.reducer;

type WithSearchedPersons = { searchedPersons: SearchedPersonsState };

export const getSarchedPersons = (s: WithSearchedPersons) => s.searchedPersons.searchedPersons;
export const getSavedPeople = (s: WithSearchedPersons) => s.searchedPersons.savedPeople;
export const getSelectedResult = (s: WithSearchedPersons) => s.searchedPersons.selectedResults;
export const getPreSearchResult = (s: WithSearchedPersons) => s.searchedPersons.preSearchResults;
export const getSelectedPreSearchPerson = (s: WithSearchedPersons) =>
  s.searchedPersons.selectedPreSearchPerson;
export const getIsStreaming = (s: WithSearchedPersons) => s.searchedPersons.isStreaming;
export const getChatSessionsBySuperKey = (s: WithSearchedPersons) =>
  s.searchedPersons.chatSessionsBySuperKey;
