/*
 * Holds the store's record of the user's progress and of the prompts already shown, with the
 * actions that change it and the selectors that read it. The start-up sequence writes the run
 * count, installation id and review mode here, and reads the onboarding flag to choose the first
 * page.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AnalyticsState = {
  /**
   * Empty until the start-up has read the id; if that read fails, the value held before stays.
   */
  installationId: string;
  customFirstOpen: boolean;
  /**
   * Besides the first page, this decides whether the start-up launches Facebook and whether home
   * is fetched ahead.
   */
  onboardingComplete: boolean;
  /**
   * Worked out again near the end of the start-up; a sequence that fails earlier leaves the
   * previous value.
   */
  reviewMode: boolean;
  /**
   * Raised before the first vendor starts, so a first launch already reads 1 while the sequence
   * runs.
   */
  runCount: number;
  searchApiCount: number;
  hasRequestedTrackingPermission: boolean;
  reviewModalCount: number;
  hardReviewModalHasShown: boolean;
  userInterviewModalHasShown: boolean;
  likeShareReviewModalCount: number;
};

export const initialAnalyticsState: AnalyticsState = {
  installationId: '',
  customFirstOpen: true,
  onboardingComplete: false,
  reviewMode: false,
  runCount: 0,
  searchApiCount: 0,
  hasRequestedTrackingPermission: false,
  reviewModalCount: 0,
  hardReviewModalHasShown: false,
  userInterviewModalHasShown: false,
  likeShareReviewModalCount: 0,
};

/**
 * Redux Toolkit runs these reducers through Immer: the assignments change a draft, and the store
 * receives a new state object.
 */
const analyticsSlice = createSlice({
  name: 'analytics',
  initialState: initialAnalyticsState,
  reducers: {
    setInstallationId(state, action: PayloadAction<string>) {
      state.installationId = action.payload;
    },
    setCustomFirstOpen(state, action: PayloadAction<boolean>) {
      state.customFirstOpen = action.payload;
    },
    setOnboardingComplete(state, action: PayloadAction<boolean>) {
      state.onboardingComplete = action.payload;
    },
    setReviewMode(state, action: PayloadAction<boolean>) {
      state.reviewMode = action.payload;
    },
    incrementRunCount(state) {
      state.runCount += 1;
    },
    incrementSearchApiCount(state) {
      state.searchApiCount += 1;
    },
    // Takes the value instead of just setting `true`, so the flag can also be cleared.
    setTrackingPermissionRequested(state, action: PayloadAction<boolean>) {
      state.hasRequestedTrackingPermission = action.payload;
    },
    incrementReviewModalCount(state) {
      state.reviewModalCount += 1;
    },
    setHardReviewModalHasShown(state, action: PayloadAction<boolean>) {
      state.hardReviewModalHasShown = action.payload;
    },
    setUserInterviewModalHasShown(state, action: PayloadAction<boolean>) {
      state.userInterviewModalHasShown = action.payload;
    },
    incrementLikeShareReviewModalCount(state) {
      state.likeShareReviewModalCount += 1;
    },
  },
});

export const {
  setInstallationId,
  setCustomFirstOpen,
  setOnboardingComplete,
  setReviewMode,
  incrementRunCount,
  incrementSearchApiCount,
  setTrackingPermissionRequested,
  incrementReviewModalCount,
  setHardReviewModalHasShown,
  setUserInterviewModalHasShown,
  incrementLikeShareReviewModalCount,
} = analyticsSlice.actions;
export const analyticsReducer = analyticsSlice.reducer;

// Fields are read as stored: a record restored from an older version may lack one.
type WithAnalytics = { analytics: Partial<AnalyticsState> };

/**
 * The selectors give `undefined` for a field the restored record lacks, with no default filled in,
 * so callers must allow for it.
 */
export const selectInstallationId = (s: WithAnalytics) => s.analytics.installationId;
export const selectCustomFirstOpen = (s: WithAnalytics) => s.analytics.customFirstOpen;
export const selectOnboardingComplete = (s: WithAnalytics) => s.analytics.onboardingComplete;
export const selectReviewMode = (s: WithAnalytics) => s.analytics.reviewMode;
export const selectRunCount = (s: WithAnalytics) => s.analytics.runCount;
export const selectSearchApiCount = (s: WithAnalytics) => s.analytics.searchApiCount;
export const selectHasRequestedTrackingPermission = (s: WithAnalytics) =>
  s.analytics.hasRequestedTrackingPermission;
export const selectReviewModalCount = (s: WithAnalytics) => s.analytics.reviewModalCount;
export const selectHardReviewModalHasShown = (s: WithAnalytics) =>
  s.analytics.hardReviewModalHasShown;
export const selectUserInterviewModalHasShown = (s: WithAnalytics) =>
  s.analytics.userInterviewModalHasShown;
export const selectLikeShareReviewModalCount = (s: WithAnalytics) =>
  s.analytics.likeShareReviewModalCount;
