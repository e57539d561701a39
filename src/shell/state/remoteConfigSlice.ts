import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { remoteConfigDefaults, type RemoteConfigValues } from '@/shell/remoteConfig';

export type RemoteConfigState = { values: RemoteConfigValues };

// The first record is the built-in one. Its type is the schema's, and the tests hand it to the
// schema's check as the service would: making the store needs no schema at run time.
export const initialRemoteConfigState: RemoteConfigState = { values: remoteConfigDefaults };

const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState: initialRemoteConfigState,
  reducers: {
    /** Replaces the record whole: a fetched set is validated as one, never key by key. */
    setRemoteConfig(state, action: PayloadAction<RemoteConfigValues>) {
      state.values = action.payload;
    },
  },
});

export const { setRemoteConfig } = remoteConfigSlice.actions;
export const remoteConfigReducer = remoteConfigSlice.reducer;

export const selectRemoteConfig = (state: { remoteConfig: RemoteConfigState }) =>
  state.remoteConfig;
