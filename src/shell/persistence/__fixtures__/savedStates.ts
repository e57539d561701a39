// Saved states as earlier versions of the app wrote them, one per version that changed the shape.
import { searchedRecord, threadKey } from '@/test/searchRecords';

export const historyKeys = [threadKey(9000), threadKey(1000), threadKey(5000)];
export const savedKey = threadKey(1000);
export const chatKey = threadKey(5000);

const history = Object.fromEntries(
  historyKeys.map((key, i) => [
    key,
    [searchedRecord(key, `Person ${i}`), searchedRecord(key, `Follow-up ${i}`)],
  ]),
);

const candidate = searchedRecord(savedKey).currentPerson;

/** Version 1: before the review counters, the opt-out flags and the chat. */
export const savedAtVersion1 = {
  settings: { language: 'de-DE' },
  remoteConfig: {
    values: { appBuildNumber: 120, webUrl: 'https://quarvel.app/', hardRateWall: false },
  },
  analytics: {
    installationId: 'fid-old',
    customFirstOpen: false,
    onboardingComplete: true,
    reviewMode: false,
    runCount: 12,
    searchApiCount: 4,
    hasRequestedTrackingPermission: true,
  },
  user: { idToken: 'token-saved-in-clear' },
  searchedPersons: {
    searchedPersons: history,
    savedPeople: { [savedKey]: [searchedRecord(savedKey, 'Saved', { savedAt: 1735600000000 })] },
    selectedPreSearchPerson: candidate,
    isStreaming: false,
  },
  _persist: { version: 1, rehydrated: true },
};

/** Version 3: the review-sheet counter and the hard-review flag have arrived. */
export const savedAtVersion3 = {
  ...savedAtVersion1,
  remoteConfig: {
    values: { ...savedAtVersion1.remoteConfig.values, wallReviewDisplays: [1, 3, 5] },
  },
  analytics: { ...savedAtVersion1.analytics, reviewModalCount: 2, hardReviewModalHasShown: true },
  _persist: { version: 3, rehydrated: true },
};

/** Version 8: everything but the second design's counters; chat sessions already saved. */
export const savedAtVersion8 = {
  ...savedAtVersion3,
  settings: {
    language: 'de-DE',
    isOptOutDataSharing: true,
    hasEverOptedOut: true,
    hasSentOptOutRequest: true,
  },
  remoteConfig: {
    values: {
      ...savedAtVersion3.remoteConfig.values,
      isExecutionTimerActive: false,
      isExecutionTimerFirstSessionOnly: true,
      allowSkipOnExternalTap: true,
      userInterview: { isEnabled: true, link: 'https://cal.example/q' },
    },
  },
  analytics: { ...savedAtVersion3.analytics, userInterviewModalHasShown: true },
  searchedPersons: {
    searchedPersons: history,
    savedPeople: savedAtVersion1.searchedPersons.savedPeople,
    chatSessionsBySuperKey: {
      [chatKey]: [
        {
          id: threadKey(5100),
          createdAt: Number(threadKey(5100)),
          messages: [{ question: 'Where?', answer: 'Paris' }],
        },
      ],
    },
    preSearchResults: [],
    isStreaming: true,
  },
  _persist: { version: 8, rehydrated: true },
};

/** A state saved before versions were recorded at all. */
export const savedUnversioned = (() => {
  const { _persist: _dropped, ...rest } = savedAtVersion1;
  return rest;
})();
