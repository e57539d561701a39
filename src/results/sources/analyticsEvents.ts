// The sources pages' analytics events, added to the app's one vocabulary.
declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    /** `source` is where the page was opened from, absent from the sources block. */
    lnd_sources_page: { source?: string };
  }
}

export {};
