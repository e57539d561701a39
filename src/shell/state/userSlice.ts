import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UserState = {
  /** The anonymous sign-in's identity token: a credential, held in memory only (never saved). */
  idToken: string | null;
};

export const initialUserState: UserState = { idToken: null };

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setIdToken(state, action: PayloadAction<string | null>) {
      state.idToken = action.payload;
    },
  },
});

export const { setIdToken } = userSlice.actions;
export const userReducer = userSlice.reducer;

export const selectIdToken = (state: { user: Partial<UserState> }) => state.user.idToken;
