// The result blocks' analytics events, added to the app's one vocabulary.
import type { NoEventParams } from '@/shell/analytics';

declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    btn_like: NoEventParams;
    btn_dislike: NoEventParams;
    /** Design 1 sends none; design 2 where the copy happened and the copied length. */
    btn_clipboard: { source?: string; messageLength?: number };
    /** The related question's position, counted from 1. */
    btn_select_related: { order: number };
    bnt_select_source: { source: number; info: string };
  }
}
