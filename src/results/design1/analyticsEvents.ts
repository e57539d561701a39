// The design-1 results page's analytics events, added to the app's one vocabulary.
import type { NoEventParams } from '@/shell/analytics';

declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    btn_select_yes: { prompt: string };
    btn_select_no: { prompt: string };
    btn_share: { source?: string };
    btn_delete: NoEventParams;
  }
}
