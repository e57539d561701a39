/*
 * Runs migration steps one at a time on small states, without the version check that picks them at
 * start-up. Each step must write its listed fields, leave the rest of the state alone and not
 * change the object it was given. Saved chat sessions must survive step 9, and a slice that is
 * missing must stay missing.
 */
import { migrations } from '.';

/**
 * Some fields already hold values that a step overwrites, such as the count of 4 that step 9 sets
 * to 0 and step 8 must leave at 4.
 */
const base = {
  settings: { language: 'en' },
  remoteConfig: { values: { webUrl: 'https://quarvel.app/' } },
  analytics: { runCount: 3, userInterviewModalHasShown: true, likeShareReviewModalCount: 4 },
  user: { idToken: null },
  searchedPersons: {
    searchedPersons: { '1735689600000': [] },
    savedPeople: {},
    selectedPreSearchPerson: { personName: 'Ada' },
    isStreaming: false,
  },
};

describe('migration steps', () => {
  it.each([
    [1, {}],
    [2, { analytics: { reviewModalCount: 0 }, values: { wallReviewDisplays: [1, 3, 5] } }],
    [3, { analytics: { hardReviewModalHasShown: false } }],
    [4, { searchedPersons: { preSearchResults: [] } }],
    [
      5,
      {
        values: {
          isExecutionTimerActive: true,
          isExecutionTimerFirstSessionOnly: true,
          allowSkipOnExternalTap: true,
        },
      },
    ],
    [6, { settings: { isOptOutDataSharing: false, hasSentOptOutRequest: false } }],
    [7, {}],
    [
      8,
      {
        analytics: { userInterviewModalHasShown: false },
        values: { userInterview: { isEnabled: false, link: '' } },
      },
    ],
    [
      9,
      {
        analytics: { userInterviewModalHasShown: false, likeShareReviewModalCount: 0 },
        searchedPersons: { chatSessionsBySuperKey: {} },
        values: {
          userInterview: { isEnabled: false, link: '' },
          resultRedesign: { design: 'design_1' },
          wallReviewDisplays: { triggers: [1, 3, 5], action: 'store_review' },
          nativeResultRateWall: { triggers: [1, 3, 5], action: 'native_sheet' },
        },
      },
    ],
  ])('step %i writes its fields and keeps the rest', (version, writes) => {
    // The step works on a copy, so the last check can tell whether it changed its input in place.
    const before = structuredClone(base);
    const after = migrations[version](before);
    const w = writes as Record<string, Record<string, unknown>>;
    expect(after.settings).toEqual({ ...base.settings, ...w.settings });
    expect(after.analytics).toEqual({ ...base.analytics, ...w.analytics });
    expect(after.remoteConfig).toEqual({ values: { ...base.remoteConfig.values, ...w.values } });
    const persons = { ...base.searchedPersons, ...w.searchedPersons };
    // Step 4 also removes a field, which the spread above cannot express.
    if (version === 4) delete (persons as Partial<typeof persons>).selectedPreSearchPerson;
    expect(after.searchedPersons).toEqual(persons);
    // Compared by reference: no step touches this slice, so the same object must come through.
    expect(after.user).toBe(before.user);
    expect(before).toEqual(base);
  });

  it('keeps chat sessions that are already saved', () => {
    const sessions = { '1735689600000': [{ id: '1', createdAt: 1, messages: [] }] };
    const state = {
      searchedPersons: { ...base.searchedPersons, chatSessionsBySuperKey: sessions },
    };
    expect(migrations[9](state).searchedPersons).toMatchObject({
      chatSessionsBySuperKey: sessions,
    });
  });

  // Steps 1 and 7 are left out because they return the state as it is.
  it.each([2, 3, 4, 5, 6, 8, 9])(
    'step %i leaves a missing slice or values record missing instead of failing',
    (version) => {
      expect(migrations[version]({})).toEqual({});
      expect(migrations[version]({ remoteConfig: {} }).remoteConfig).toEqual({});
    },
  );
});
