// The history page's analytics events, added to the app's one vocabulary.
import type { NoEventParams } from '@/shell/analytics';

declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    lnd_history_page: NoEventParams;
    lnd_saved_page: NoEventParams;
    btn_search_now: NoEventParams;
    btn_select_history: { order: number; title: string; type: string };
    btn_delete_history: { title: string };
  }
}
