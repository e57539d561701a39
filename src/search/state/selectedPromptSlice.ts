/*
 * Holds the search being composed: the prompt texts, optional hints about the person, the chosen
 * use case, the keyboard flag and the key of the current thread. Small edits change the Immer
 * draft, whereas `setSelectedPrompt` and `resetSelectedPrompt` build a whole new state through
 * `withPrompt`, so that old hints cannot linger.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TopUseCase } from '@/home/state';

export type SelectedPromptState = {
  prompt: string[];
  orderNo: number;
  country?: string;
  location?: string;
  dateOfBirth?: string;
  education?: string;
  professionalBackground?: string;
  keywords?: string[];
  language?: string;
  selectedQuery?: TopUseCase;
  openKeyboard?: boolean;
  /** Key of the current thread: the start time in milliseconds as decimal text. */
  superKey?: string;
};

export const initialSelectedPromptState: SelectedPromptState = { prompt: [], orderNo: 0 };

/** The fields a composed search carries; `setSelectedPrompt` copies exactly these. */
type PromptFields = Pick<
  SelectedPromptState,
  | 'prompt'
  | 'orderNo'
  | 'country'
  | 'location'
  | 'dateOfBirth'
  | 'education'
  | 'professionalBackground'
  | 'keywords'
  | 'language'
>;

/**
 * Takes the use case, keyboard flag and thread key from `state` and everything else from `fields`.
 * A hint present in the old state but undefined in `fields` is therefore gone afterwards.
 */
function withPrompt(state: SelectedPromptState, fields: PromptFields): SelectedPromptState {
  const next: SelectedPromptState = { ...fields };
  if (state.selectedQuery !== undefined) next.selectedQuery = state.selectedQuery;
  if (state.openKeyboard !== undefined) next.openKeyboard = state.openKeyboard;
  if (state.superKey !== undefined) next.superKey = state.superKey;
  return stripAbsent(next);
}

function stripAbsent<T extends object>(record: T): T {
  // Drops undefined members only. For example, `{ orderNo: 0, country: undefined, education: '' }`
  // becomes `{ orderNo: 0, education: '' }`.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

const selectedPromptSlice = createSlice({
  name: 'selected-prompt',
  initialState: initialSelectedPromptState,
  reducers: {
    setSelectedPrompt(state, action: PayloadAction<SelectedPromptState>) {
      const p = action.payload;
      return withPrompt(state, {
        prompt: p.prompt,
        orderNo: p.orderNo,
        country: p.country,
        location: p.location,
        dateOfBirth: p.dateOfBirth,
        education: p.education,
        professionalBackground: p.professionalBackground,
        keywords: p.keywords,
        language: p.language,
      });
    },
    resetSelectedPrompt(state) {
      // Blanks the use case in a copy, so `withPrompt` skips it but still carries over the other
      // two fields. The draft must stay untouched here, because Immer throws when a reducer both
      // changes its draft and returns a new value.
      return withPrompt({ ...state, selectedQuery: undefined }, { prompt: [], orderNo: 0 });
    },
    selectedQueryPrompt(state, action: PayloadAction<TopUseCase>) {
      const useCase = action.payload;
      // Undefined for a missing list and for an empty one, and both fall back to the title:
      // 'Dating Life' gives the prompt 'Dating Life ' with its trailing space.
      const first = useCase.defaultPrompt?.[0];
      const start = first ? first.query : useCase.title;
      state.prompt = [`${start} `];
      state.selectedQuery = { ...useCase };
      state.openKeyboard = true;
    },
    setSearchKeyPrompt(state, action: PayloadAction<string>) {
      state.prompt = [action.payload];
    },
    overrideSelectedQueryPrompt(state, action: PayloadAction<string>) {
      state.prompt = [action.payload];
    },
    resetSelectedQuery(state) {
      delete state.selectedQuery;
    },
    setOpenKeyboard(state, action: PayloadAction<boolean>) {
      state.openKeyboard = action.payload;
    },
    setSuperKey(state, action: PayloadAction<string>) {
      state.superKey = action.payload;
    },
  },
});

export const {
  setSelectedPrompt,
  resetSelectedPrompt,
  selectedQueryPrompt,
  setSearchKeyPrompt,
  overrideSelectedQueryPrompt,
  resetSelectedQuery,
  setOpenKeyboard,
  setSuperKey,
} = selectedPromptSlice.actions;
export const selectedPromptReducer = selectedPromptSlice.reducer;

type WithSelectedPrompt = { selectedPrompt: SelectedPromptState };

export const getSelectedPrompt = (s: WithSelectedPrompt) => s.selectedPrompt;
/**
 * Gives the last prompt text: `['Ada', 'Grace']` yields 'Grace', and an empty list yields an empty
 * string.
 */
export const getSearchKeyPrompt = (s: WithSelectedPrompt) =>
  s.selectedPrompt.prompt.length > 0
    ? s.selectedPrompt.prompt[s.selectedPrompt.prompt.length - 1]
    : '';
