// The sources rows' event, added to the app's one vocabulary.
export {};

declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    btn_source: { source: string };
  }
}
