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
    expect(selectSettings(store.getState())).toMatchObject({
      language: 'pt-BR',
      isOptOutDataSharing: true,
    });
  });

  it('never clears hasEverOptedOut once it was set', () => {
    const store = makeStore();
    store.dispatch(setHasEverOptedOut(false));
    expect(selectHasEverOptedOut(store.getState())).toBe(false);
    store.dispatch(setHasEverOptedOut(true));
    store.dispatch(setHasEverOptedOut(false));
    expect(selectHasEverOptedOut(store.getState())).toBe(true);
  });

  it('reads flags missing from an older restored record as false', () => {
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
    expect([
      selectRunCount(state),
      selectSearchApiCount(state),
      selectReviewModalCount(state),
      selectLikeShareReviewModalCount(state),
    ]).toEqual([2, 1, 1, 2]);
  });

  it('sets its fields through their setters, tracking permission included', () => {
    const store = makeStore();
    store.dispatch(setInstallationId('fid-123'));
    store.dispatch(setOnboardingComplete(true));
    store.dispatch(setTrackingPermissionRequested(true));
    const state = store.getState();
    expect(selectInstallationId(state)).toBe('fid-123');
    expect(selectOnboardingComplete(state)).toBe(true);
    expect(selectHasRequestedTrackingPermission(state)).toBe(true);
  });

  it('reads a field missing from a restored record as missing', () => {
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
    expect(first.appBuildNumber).toBe(999999);
    expect(first.people_searched.mostPopularPersons).toHaveLength(6);
    sessionGlobals.remoteConfigValues = first;
    store.dispatch(setRemoteConfig({ ...first, hardReview: true }));
    expect(selectRemoteConfig(store.getState()).values.hardReview).toBe(true);
    expect(sessionGlobals.remoteConfigValues.hardReview).toBe(false);
    expect(sessionGlobals.sourceList).toBeUndefined();
  });
});
