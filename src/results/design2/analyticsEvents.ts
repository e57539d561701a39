// The second results design's own events, added to the app's one vocabulary.
import type { NoEventParams } from '@/shell/analytics';

declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    btn_result_report: NoEventParams;
    btn_select_no: { prompt: string };
    btn_start_new_conversation: { source: string };
    btn_conversation_card: { content: string };
    btn_follow_up_bar: NoEventParams;
    // The first design sends it without a source.
    btn_share: { source?: string };
    btn_select_yes: { prompt: string };
    btn_find_with_ai: { source: string };
  }
}
