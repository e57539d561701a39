// The search feature's analytics events, added to the app's one vocabulary.
import type { NoEventParams } from '@/shell/analytics';

declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    pre_search_animation_ended: NoEventParams;
    quarvel_animation_ended: NoEventParams;
    /**
     * A profile or an answer is ready; `time` is how long it took, in milliseconds. A results
     * page also reports itself as shown, without a time.
     */
    lnd_result: { time?: number };
    // The loading page; `source` is the page that opened it.
    lnd_pre_search_animation: { source?: string };
    lnd_quarvel_animation: { source?: string };
    lnd_loading: NoEventParams;
    lnd_loading_success: NoEventParams;
    lnd_loading_error: NoEventParams;
    btn_loading_cancel: NoEventParams;
    // The search page; `prompt` is the stored prompt list, written as JSON text.
    lnd_search: NoEventParams;
    btn_advanced_search: { source: string };
    btn_send: { prompt: string };
    btn_select_feature: { order: number };
    btn_select_query: { order: number };
    // The candidate page; `candidate_id` counts from 1.
    lnd_person_selection: { query?: string; candidateCount?: number };
    lnd_person_card_selection: NoEventParams;
    btn_search_bar: { source: string };
    lnd_advanced_search: NoEventParams;
    btn_search: NoEventParams;
    btn_person_card_select: { candidate_id: number };
    btn_continue: { source: string };
    btn_find_with_ai: { source: string };
    // Find with AI; `id` is the number of the question.
    lnd_find_with_ai: NoEventParams;
    chat_flow_started: { source: string };
    chat_question_viewed: { id: number };
    chat_answer_submitted: { id: number };
    chat_flow_completed: { source: string };
  }
}
