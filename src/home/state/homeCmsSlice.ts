/*
 * Keeps the home page's content lists in the store, with the time of the latest set. Each setter
 * replaces one list and renews the shared stamp, the reset drops everything, and the selectors
 * read the parts back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PopularSearch, TopReview, TopUseCase } from './cmsRecords';

export type HomeCmsState = {
  topUseCases?: TopUseCase[];
  topReviews?: TopReview[];
  popularSearches?: PopularSearch[];
  /**
   * Null until the first set. It is shared by the three lists, so it does not tell which of them
   * changed.
   */
  updatedAtMs: number | null;
};

export const initialHomeCmsState: HomeCmsState = { updatedAtMs: null };

// Lists are kept exactly as the content service sent them; the home page sorts its own copies.
const homeCmsSlice = createSlice({
  name: 'home-cms',
  initialState: initialHomeCmsState,
  reducers: {
    setTopUseCases(state, action: PayloadAction<TopUseCase[] | undefined>) {
      state.topUseCases = action.payload;
      state.updatedAtMs = Date.now();
    },
    setTopReviews(state, action: PayloadAction<TopReview[] | undefined>) {
      state.topReviews = action.payload;
      state.updatedAtMs = Date.now();
    },
    setPopularSearches(state, action: PayloadAction<PopularSearch[] | undefined>) {
      state.popularSearches = action.payload;
      state.updatedAtMs = Date.now();
    },
    resetHomeCms() {
      // A returned value replaces the whole state, so the lists go along with the stamp.
      return initialHomeCmsState;
    },
  },
});

export const { setTopUseCases, setTopReviews, setPopularSearches, resetHomeCms } =
  homeCmsSlice.actions;
export const homeCmsReducer = homeCmsSlice.reducer;

/**
 * The selectors depend on the reducer being mounted under the key `homeCms`.
 */
type WithHomeCms = { homeCms: HomeCmsState };

export const selectHomeCms = (s: WithHomeCms) => s.homeCms;
export const selectHomeTopUseCases = (s: WithHomeCms) => s.homeCms.topUseCases;
export const selectHomeTopReviews = (s: WithHomeCms) => s.homeCms.topReviews;
export const selectHomePopularSearches = (s: WithHomeCms) => s.homeCms.popularSearches;
