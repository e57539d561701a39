/*
 * Holds the person-search state in one Redux Toolkit slice. Stored answers, saved threads and chat
 * sessions are maps keyed by a thread's `superKey`, while the thread on screen, the pre-search
 * choice and the streaming flag are single values. No action links these parts: saving a thread
 * copies the results passed in the payload and does not look them up in the history. The reducers
 * change Immer drafts in place, and the selectors expect the slice under the root key
 * `searchedPersons`.
 */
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

const searchedPersonsSlice = createSlice({
  name: 'searched-persons',
  initialState: initialSearchedPersonsState,
  reducers: {
    addResultInHistory(state, action: PayloadAction<SearchedPersonRecord>) {
      const record = action.payload;
      const key = record.promptRequest?.superKey;
      // Without a key there is no thread to file the record under, so a missing or empty
      // `superKey` leaves the state as it was.
      if (!key) return;
      // `== null` matches null and undefined alike, so an existing time, even 0, is kept. Stamping
      // goes onto a copy because the payload belongs to the dispatcher.
      const stored = record.savedAt == null ? { ...record, savedAt: Date.now() } : record;
      const thread = state.searchedPersons[key];
      if (thread) thread.push(stored);
      else state.searchedPersons[key] = [stored];
    },
    toggleSaveResultThread(
      state,
      action: PayloadAction<{ superKey: string; results: SearchedPersonRecord[] }>,
    ) {
      const { superKey, results } = action.payload;
      // Tests for the key, not the content: a thread saved with an empty `results` list still
      // counts as saved, and the next toggle removes it.
      if (superKey in state.savedPeople) {
        // The thread's chat sessions stay: saving it again from the same page finds them.
        delete state.savedPeople[superKey];
        return;
      }
      // Read once, so that all records lacking a time of their own get the same one.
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
      // `index` is the position within the history thread. An unknown thread or an index past its
      // end changes nothing, and a saved copy of the record keeps its old `liked` value.
      const record = state.searchedPersons[superKey]?.[index];
      if (record) record.liked = liked;
    },
    // The payload is a `superKey`, so the whole thread leaves the history. Its entries in
    // `savedPeople` and `chatSessionsBySuperKey` remain.
    removeSearchedPersonWithId(state, action: PayloadAction<string>) {
      delete state.searchedPersons[action.payload];
    },
    upsertChatSession(state, action: PayloadAction<{ superKey: string; session: ChatSession }>) {
      const { superKey, session } = action.payload;
      // Creates the list on first use and stores it in the state at once, so the push below
      // reaches the stored list. A known session id is replaced in place and keeps its position.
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
      // An undefined payload still gives a list of length one, `[undefined]`, which differs from
      // the absent field left by `resetPreSearchResult`.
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
