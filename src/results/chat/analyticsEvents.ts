// The follow-up chat's analytics events, added to the app's one vocabulary.
import type { NoEventParams } from '@/shell/analytics';

declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    lnd_follow_up_chat: { source: string };
    follow_up_chat_type_started: NoEventParams;
    btn_send_ask_follow_up_chat: { source: string; messageLength: number };
    btn_follow_up_text_shared: NoEventParams;
  }
}
