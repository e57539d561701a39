import type { SavedState } from './savedSlices';

type Record_ = Record<string, unknown>;
type Step = (state: SavedState) => SavedState;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Changes one saved slice. A slice the saved state lacks (or holds as something other than a
 * record) stays missing: a step never invents a whole slice from a few fields.
 */
function patchSlice(
  state: SavedState,
  key: string,
  patch: (slice: Record_) => Record_,
): SavedState {
  const slice = state[key];
  if (!isRecord(slice)) return state;
  return { ...state, [key]: patch(slice) };
}

/** Writes remote-configuration defaults into `values`, keeping its other keys; no `values`, no write. */
function patchRemoteValues(state: SavedState, values: Record_): SavedState {
  return patchSlice(state, 'remoteConfig', (slice) =>
    isRecord(slice.values) ? { ...slice, values: { ...slice.values, ...values } } : slice,
  );
}

const setFields = (fields: Record_) => (slice: Record_) => ({ ...slice, ...fields });

/** Each step brings a state saved at the version before it up to its own version. */
export const migrations: Record<number, Step> = {
  1: (state) => state,
  2: (state) =>
    patchRemoteValues(patchSlice(state, 'analytics', setFields({ reviewModalCount: 0 })), {
      wallReviewDisplays: [1, 3, 5],
    }),
  3: (state) => patchSlice(state, 'analytics', setFields({ hardReviewModalHasShown: false })),
  4: (state) =>
    patchSlice(state, 'searchedPersons', (slice) => {
      const { selectedPreSearchPerson: _dropped, ...rest } = slice;
      return { ...rest, preSearchResults: [] };
    }),
  5: (state) =>
    patchRemoteValues(state, {
      isExecutionTimerActive: true,
      isExecutionTimerFirstSessionOnly: true,
      allowSkipOnExternalTap: true,
    }),
  6: (state) =>
    patchSlice(
      state,
      'settings',
      setFields({ isOptOutDataSharing: false, hasSentOptOutRequest: false }),
    ),
  7: (state) => state,
  8: (state) =>
    patchRemoteValues(
      patchSlice(state, 'analytics', setFields({ userInterviewModalHasShown: false })),
      { userInterview: { isEnabled: false, link: '' } },
    ),
  9: (state) =>
    patchRemoteValues(
      patchSlice(
        patchSlice(
          state,
          'analytics',
          setFields({ userInterviewModalHasShown: false, likeShareReviewModalCount: 0 }),
        ),
        'searchedPersons',
        (slice) => ({
          ...slice,
          chatSessionsBySuperKey: isRecord(slice.chatSessionsBySuperKey)
            ? slice.chatSessionsBySuperKey
            : {},
        }),
      ),
      {
        userInterview: { isEnabled: false, link: '' },
        resultRedesign: { design: 'design_1' },
        wallReviewDisplays: { triggers: [1, 3, 5], action: 'store_review' },
        nativeResultRateWall: { triggers: [1, 3, 5], action: 'native_sheet' },
      },
    ),
};

/** The version a saved state was written at; an entry without one counts as older than every step. */
export function savedVersionOf(state: SavedState): number {
  const version = state._persist?.version;
  return typeof version === 'number' ? version : -1;
}

/**
 * Runs the steps above the saved version up to `toVersion`, in order. A state saved by a newer
 * build (above `toVersion`) is returned as it is: no step knows its shape.
 */
export function migrateSavedState(state: SavedState, toVersion: number): SavedState {
  const from = savedVersionOf(state);
  if (from >= toVersion) return state;
  const versions = Object.keys(migrations)
    .map(Number)
    .filter((v) => v > from && v <= toVersion)
    .sort((a, b) => a - b);
  return versions.reduce((current, v) => migrations[v](current), state);
}
