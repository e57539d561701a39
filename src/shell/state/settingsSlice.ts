/*
 * Keeps the language and the data-sharing flags as one slice of the store. A dispatched action
 * overwrites its own field, except that hasEverOptedOut can only go from false to true. The
 * selectors take the whole state, and two of them supply false where a restored record lacks the
 * flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SettingsState = {
  language: string;
  isOptOutDataSharing: boolean;
  /** Once true it stays true: an installation that opted out once never reports again. */
  hasEverOptedOut: boolean;
  hasSentOptOutRequest: boolean;
};

export const initialSettingsState: SettingsState = {
  language: 'en',
  isOptOutDataSharing: false,
  hasEverOptedOut: false,
  hasSentOptOutRequest: false,
};

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    setIsOptOutDataSharing(state, action: PayloadAction<boolean>) {
      state.isOptOutDataSharing = action.payload;
    },
    setHasEverOptedOut(state, action: PayloadAction<boolean>) {
      // A stored true wins over the payload: true then false stays true, while false then true
      // becomes true. A missing field is not === true, so the payload is stored as it is.
      state.hasEverOptedOut = state.hasEverOptedOut === true || action.payload;
    },
    setHasSentOptOutRequest(state, action: PayloadAction<boolean>) {
      state.hasSentOptOutRequest = action.payload;
    },
  },
});

export const { setLanguage, setIsOptOutDataSharing, setHasEverOptedOut, setHasSentOptOutRequest } =
  settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;

// A restored record may predate a field: the selectors below are the ones that read it as false.
type WithSettings = { settings: Partial<SettingsState> };

export const selectSettings = (state: WithSettings) => state.settings;
export const selectIsOptOutDataSharing = (state: WithSettings) =>
  state.settings.isOptOutDataSharing;
/**
 * The fallback applies to undefined and null only, so a stored false or true passes through
 * unchanged.
 */
export const selectHasEverOptedOut = (state: WithSettings) =>
  state.settings.hasEverOptedOut ?? false;
export const selectHasSentOptOutRequest = (state: WithSettings) =>
  state.settings.hasSentOptOutRequest ?? false;
