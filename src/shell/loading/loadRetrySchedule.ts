/**
 * The pauses, in milliseconds, before each new try of a script that failed to load. They grow,
 * so a connection that dropped for a moment is ridden out at once and one that stays down is
 * not hammered; after the last, the load fails and is tried again only when asked anew (the
 * control's next draw, the connection coming back, a Retry).
 */
export const loadRetrySchedule: readonly number[] = [400, 1200, 3600];
