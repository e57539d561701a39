/** The slices saved on the device, in this order, under one entry. */
export const SAVED_SLICES = [
  'settings',
  'remoteConfig',
  'analytics',
  'user',
  'searchedPersons',
] as const;

export type SavedSliceKey = (typeof SAVED_SLICES)[number];

export const SAVED_STATE_VERSION = 9;

/** redux-persist's own key prefix, kept so entries of earlier installations read back. */
export const SAVED_ENTRY_KEY = 'persist:root';

/** Where a saved entry that could not be restored is kept, untouched, for a later build. */
export const UNRESTORED_ENTRY_KEY = 'persist:root.unrestored';

/** A saved state as the migrations see it: any slice may be missing from an old or damaged entry. */
export type SavedState = { [key: string]: unknown; _persist?: { version?: number } };

/** Makes a restored slice safe for its readers: the feature that owns the slice writes it. */
export type SavedSliceRepairs = Partial<Record<SavedSliceKey, (slice: unknown) => unknown>>;
