// The more-information sheet's analytics events, added to the app's one vocabulary.
declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    /** `education` is left out when none was typed. */
    btn_search_again: { location: string; education?: string };
  }
}

export {};
