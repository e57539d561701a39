export type EventParamValue = string | number | boolean;

/** A flat map of parameter names (lower snake case) to texts, numbers or true/false values. */
export type EventParams = Readonly<Record<string, EventParamValue | undefined>>;

/** Absent or "firebase": Firebase Analytics; "appsflyer"; "all": both; "facebook": the name only. */
export type AnalyticsDestination = 'firebase' | 'appsflyer' | 'all' | 'facebook';
