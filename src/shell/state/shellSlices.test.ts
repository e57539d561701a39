/*
 * Exercises the settings, analytics, user and remote configuration slices through a real store
 * instead of calling reducers directly. Each test makes its own store, dispatches actions and
 * reads the result back with the selectors, so the place of each slice in the root state is
 * checked as well. The one thing shared between tests is sessionGlobals, a module-level object
 * that the last test writes to.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from '@/shell/store';

import {
  incrementLikeShareReviewModalCount,
  incrementReviewModalCount,
  incrementRunCount,
  incrementSearchApiCount,
  selectHasEverOptedOut,
  selectHasRequestedTrackingPermission,
  selectHasSentOptOutRequest,
  selectIdToken,
  selectInstallationId,
  selectLikeShareReviewModalCount,
  selectOnboardingComplete,
  selectRemoteConfig,
  selectReviewModalCount,
  selectRunCount,
  selectSearchApiCount,
  selectSettings,
  sessionGlobals,
  setHasEverOptedOut,
  setIdToken,
  setInstallationId,
  setIsOptOutDataSharing,
  setLanguage,
  setOnboardingComplete,
  setRemoteConfig,
  setTrackingPermissionRequested,
  selectCustomFirstOpen,
  selectReviewMode,
  selectHardReviewModalHasShown,
  selectUserInterviewModalHasShown,
  setCustomFirstOpen,
  setReviewMode,
  setHardReviewModalHasShown,
  setUserInterviewModalHasShown,
  setHasSentOptOutRequest,
  selectIsOptOutDataSharing,
} from '.';

describe('settings', () => {
  it('starts from its defaults and sets each field', () => {
    const store = makeStore();
    expect(selectSettings(store.getState())).toEqual({
      language: 'en',
      isOptOutDataSharing: false,
      hasEverOptedOut: false,
      hasSentOptOutRequest: false,
    });
    store.dispatch(setLanguage('pt-BR'));
    store.dispatch(setIsOptOutDataSharing(true));
    store.dispatch(setHasSentOptOutRequest(true));
    // hasEverOptedOut is still false although isOptOutDataSharing is now true: the reducer does
    // not derive one flag from the other, so whoever records an opt-out must dispatch both
    // actions.
    expect(selectSettings(store.getState())).toEqual({
      language: 'pt-BR',
      isOptOutDataSharing: true,
      hasEverOptedOut: false,
      hasSentOptOutRequest: true,
    });
    expect(selectIsOptOutDataSharing(store.getState())).toBe(true);
    expect(selectHasSentOptOutRequest(store.getState())).toBe(true);
  });

  it('never clears hasEverOptedOut once it was set', () => {
    const store = makeStore();
    // Starting with false shows that dispatching the action is not what latches the flag; only a
    // true payload does.
    store.dispatch(setHasEverOptedOut(false));
    expect(selectHasEverOptedOut(store.getState())).toBe(false);
    store.dispatch(setHasEverOptedOut(true));
    store.dispatch(setHasEverOptedOut(false));
    expect(selectHasEverOptedOut(store.getState())).toBe(true);
  });

  it('reads flags missing from an older restored record as false', () => {
    // A preloaded slice replaces the initial state whole and is not merged with it, so the two
    // flags are really absent here. The cast lets the incomplete record past the type check.
    const store = makeStore({
      settings: { language: 'en', isOptOutDataSharing: false } as never,
    });
    expect(selectHasEverOptedOut(store.getState())).toBe(false);
    expect(selectHasSentOptOutRequest(store.getState())).toBe(false);
  });
});

describe('analytics', () => {
  it('counts each increment from the value the previous action left', () => {
    const store = makeStore();
    store.dispatch(incrementRunCount());
    expect(selectRunCount(store.getState())).toBe(1);
    store.dispatch(incrementRunCount());
    store.dispatch(incrementSearchApiCount());
    store.dispatch(incrementReviewModalCount());
    store.dispatch(incrementLikeShareReviewModalCount());
    store.dispatch(incrementLikeShareReviewModalCount());
    const state = store.getState();
    // All four counts come from one snapshot: two run increments, one search, one review and two
    // like-share ones give 2, 1, 1, 2.
    expect([
      selectRunCount(state),
      selectSearchApiCount(state),
      selectReviewModalCount(state),
      selectLikeShareReviewModalCount(state),
    ]).toEqual([2, 1, 1, 2]);
  });

  // Each row holds the field's key, its action creator, the value to send and the selector. The
  // key fills the test's title and also names the one field expected to change.
  it.each([
    ['installationId', setInstallationId, 'fid-123', selectInstallationId],
    ['customFirstOpen', setCustomFirstOpen, false, selectCustomFirstOpen],
    ['onboardingComplete', setOnboardingComplete, true, selectOnboardingComplete],
    ['reviewMode', setReviewMode, true, selectReviewMode],
    [
      'hasRequestedTrackingPermission',
      setTrackingPermissionRequested,
      true,
      selectHasRequestedTrackingPermission,
    ],
    ['hardReviewModalHasShown', setHardReviewModalHasShown, true, selectHardReviewModalHasShown],
    [
      'userInterviewModalHasShown',
      setUserInterviewModalHasShown,
      true,
      selectUserInterviewModalHasShown,
    ],
  ] as const)('its setter sets %s and nothing else', (field, action, value, select) => {
    const store = makeStore();
    // Safe to keep across the dispatch, because the reducer produces a new slice object and leaves
    // this one as it was.
    const before = store.getState().analytics;
    // The creators in the table take different payload types, so their union cannot be called
    // directly with the row's value; the cast gives them one common signature.
    store.dispatch((action as (payload: typeof value) => UnknownAction)(value));
    expect(select(store.getState())).toBe(value);
    expect(store.getState().analytics).toEqual({ ...before, [field]: value });
  });

  it('reads a field missing from a restored record as missing', () => {
    // Only runCount is preloaded. The count selector has no fallback, so the result is undefined
    // and not 0, unlike the two opt-out flags above.
    const store = makeStore({ analytics: { runCount: 3 } as never });
    expect(selectReviewModalCount(store.getState())).toBeUndefined();
  });
});

describe('user and remote configuration', () => {
  it('holds the identity token', () => {
    const store = makeStore();
    expect(selectIdToken(store.getState())).toBeNull();
    store.dispatch(setIdToken('token-1'));
    expect(selectIdToken(store.getState())).toBe('token-1');
  });

  it('replaces the remote values whole, leaving the session snapshot as it was', () => {
    const store = makeStore();
    const first = selectRemoteConfig(store.getState()).values;
    // These two checks pin the built-in defaults, which a new store holds until setRemoteConfig is
    // dispatched.
    expect(first.appBuildNumber).toBe(999999);
    expect(first.people_searched.mostPopularPersons).toHaveLength(6);
    // The snapshot is the same object the store holds, not a copy. It stays at hardReview false
    // below because the action carries a new object and the reducer swaps the reference without
    // editing the old record.
    sessionGlobals.remoteConfigValues = first;
    store.dispatch(setRemoteConfig({ ...first, hardReview: true }));
    expect(selectRemoteConfig(store.getState()).values.hardReview).toBe(true);
    expect(sessionGlobals.remoteConfigValues.hardReview).toBe(false);
    expect(sessionGlobals.sourceList).toBeUndefined();
  });
});
