import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  decodeDefaults,
  firebaseDefaultConfig,
  type RemoteConfigValues,
} from '@/shell/remoteConfig';

export type RemoteConfigState = { values: RemoteConfigValues };

// The first record is the built-in map as the service would hand it over, decoded and checked:
// defaults that break the schema fail here, at load, not in a page.
export const initialRemoteConfigState: RemoteConfigState = {
  values: decodeDefaults(firebaseDefaultConfig),
};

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
