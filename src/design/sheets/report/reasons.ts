/** The report reasons in display order; each one's text is "reportModal:reasonList:<key>". */
export const reasonList = [
  'incorrectInformation',
  'unreliableSource',
  'privacyViolation',
  'offensiveContent',
  'biasDiscrimination',
  'lowImageQuality',
  'misidentification',
  'algorithmError',
  'spam',
  'other',
] as const;

export type ReportReason = (typeof reasonList)[number];

/** The one reason that asks the user to say more. */
export const OTHER_REASON: ReportReason = 'other';

export const reasonTextKey = (reason: ReportReason) => `reportModal:reasonList:${reason}` as const;
