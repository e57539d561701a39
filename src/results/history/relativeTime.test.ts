/*
 * Checks which text key and count are chosen for an age, with most cases placed on either side of
 * a unit's boundary.
 */
import { getRelativeTimeLabel } from './relativeTime';

/**
 * Returns the key and count instead of a translation, so a wrong plural form or unit shows in the
 * result.
 */
const lookup = (key: string, values?: { count: number }) =>
  values ? `${key}:${values.count}` : key;

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Passed in as the current time, so the results do not depend on the clock.
 */
const NOW = 1_800_000_000_000;

describe('getRelativeTimeLabel', () => {
  // Units round down: 359 days make 11 months, while 360 make 12, which reads as one year.
  it.each<[string, number | null | undefined, string]>([
    ['absent', undefined, 'aWhileAgo'],
    ['null', null, 'aWhileAgo'],
    ['not a number', NaN, 'aWhileAgo'],
    ['infinite', -Infinity, 'aWhileAgo'],
    ['5 s in the future', NOW + 5_000, 'justNow'],
    ['59,999 ms', NOW - 59_999, 'justNow'],
    ['60,000 ms', NOW - MIN, 'minutesAgoOne:1'],
    ['119,999 ms', NOW - 119_999, 'minutesAgoOne:1'],
    ['120,000 ms', NOW - 2 * MIN, 'minutesAgoOther:2'],
    ['59 min 59 s', NOW - 59 * MIN - 59_000, 'minutesAgoOther:59'],
    ['60 min', NOW - HOUR, 'hoursAgoOne:1'],
    ['23 h 59 min', NOW - 23 * HOUR - 59 * MIN, 'hoursAgoOther:23'],
    ['24 h', NOW - DAY, 'daysAgoOne:1'],
    ['29 days', NOW - 29 * DAY, 'daysAgoOther:29'],
    ['30 days', NOW - 30 * DAY, 'monthsAgoOne:1'],
    ['359 days', NOW - 359 * DAY, 'monthsAgoOther:11'],
    ['360 days', NOW - 360 * DAY, 'yearsAgoOne:1'],
    ['720 days', NOW - 720 * DAY, 'yearsAgoOther:2'],
  ])('%s', (_name, savedAt, label) => {
    expect(getRelativeTimeLabel(lookup, savedAt, NOW)).toBe(label);
  });
});
