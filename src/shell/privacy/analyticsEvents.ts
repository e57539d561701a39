// The privacy page's analytics events, added to the app's one vocabulary.
// The file is a module, so the block below adds to the interface rather than declaring one.
export {};

declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    /** The switch was pressed; `type` is whether sharing was on before ("true" or "false"). */
    data_sharing_unenabled: { type: 'true' | 'false' };
  }
}
