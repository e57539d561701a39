/** Looks a text up by key in one namespace, filling `{{count}}`. */
export type TextLookup = (key: string, values?: { count: number }) => string;

const MINUTE_MS = 60_000;

/** The key of a counted text: "One" for exactly one, "Other" for every other count. */
export function getKeyExtension(key: string, count: number): string {
  return `${key}${count === 1 ? 'One' : 'Other'}`;
}

/**
 * How long ago a thread's first answer was found, in whole minutes, hours, days, months of 30
 * days and years of 12 such months. Languages choose only between one and other here; their own
 * plural rules are not asked. A time that is not a number (a record of an older build or a
 * damaged one) reads as unknown, never as "NaN years ago".
 */
export function getRelativeTimeLabel(
  lookup: TextLookup,
  savedAt: number | null | undefined,
  now = Date.now(),
): string {
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return lookup('aWhileAgo');
  const elapsed = now - savedAt;
  const minutes = Math.floor(elapsed / MINUTE_MS);
  if (elapsed < 0 || minutes < 1) return lookup('justNow');
  const counted = (stem: string, count: number) => lookup(getKeyExtension(stem, count), { count });
  if (minutes < 60) return counted('minutesAgo', minutes);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return counted('hoursAgo', hours);
  const days = Math.floor(hours / 24);
  if (days < 30) return counted('daysAgo', days);
  const months = Math.floor(days / 30);
  if (months < 12) return counted('monthsAgo', months);
  return counted('yearsAgo', Math.floor(months / 12));
}
