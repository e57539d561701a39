// The profile page's analytics events, added to the app's one vocabulary.
import type { NoEventParams } from '@/shell/analytics';

/**
 * The import makes this file a module, so the block merges into the existing event map instead of
 * declaring a new module. It adds types only and emits no code.
 */
declare module '@/shell/analytics' {
  interface AnalyticsEventMap {
    lnd_profile: NoEventParams;
    /**
     * The profile menu sends "profile" as the source.
     */
    btn_history: { source: string };
    btn_privacy_settings: NoEventParams;
    btn_faq: NoEventParams;
    btn_help: NoEventParams;
    btn_feedback: NoEventParams;
    btn_rate_us: NoEventParams;
    btn_terms_of_use: NoEventParams;
    btn_privacy_policy: NoEventParams;
    btn_instagram: NoEventParams;
    btn_tiktok: NoEventParams;
    /**
     * Not sent where Android shows its own copy notice.
     */
    btn_userid_copied: NoEventParams;
  }
}
