/** The two tabs of the history page. */
export const HistoryTabVariant = {
  HISTORY: 'history',
  SAVED: 'saved',
} as const;

/** One of the tab values. */
export type HistoryTabValue = (typeof HistoryTabVariant)[keyof typeof HistoryTabVariant];
