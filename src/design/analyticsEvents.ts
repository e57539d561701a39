// The kit's analytics events, added to the app's one vocabulary.
import type { NoEventParams } from '@/shell/analytics';

declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    btn_save_person: { source: string };
    btn_unsave_person: { source: string };
    search_bar_typed: { source: string };
    lnd_report: { source: string };
    btn_report_reason_select: { source: string; reason: string };
    // The first report sheet says which reason and what was typed; the second one sends none.
    btn_report_next: { source?: string; reason?: string };
    btn_report_submit: { source?: string; reason?: string; description?: string };
    lnd_custom_review: NoEventParams;
    btn_custom_review: NoEventParams;
    lnd_hard_review: { trigger: string };
    btn_hard_review_yes: { store_opened: boolean; rating: string; feedback?: string };
    btn_hard_review_close: NoEventParams;
    lnd_user_interview: NoEventParams;
    btn_yes_user_interview: NoEventParams;
    btn_no_user_interview: NoEventParams;
  }
}
