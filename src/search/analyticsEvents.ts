// The search feature's analytics events, added to the app's one vocabulary.
import type { NoEventParams } from '@/shell/analytics';

declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    pre_search_animation_ended: NoEventParams;
    quarvel_animation_ended: NoEventParams;
    /** A profile or an answer is shown; `time` is how long it took, in milliseconds. */
    lnd_result: { time: number };
  }
}
