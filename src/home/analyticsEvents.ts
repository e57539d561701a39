// The home page's analytics events, added to the app's one vocabulary.
import type { NoEventParams } from '@/shell/analytics';

declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    lnd_homepage: NoEventParams;
    btn_history: { source: string };
    btn_profile: NoEventParams;
    btn_home_search_bar: { source: string };
    btn_popular_search: { name: string };
    btn_select_person: { order: number };
    btn_top_usecase: { top_usecase_type: string };
    btn_reviews: { name: string };
  }
}
