import type { EventParamValue } from './types';

/** The "info" and "amount" of a timed operation, as `withLoggingExecutionTime` reports them. */
export type ExecutionTimeParams =
  { info: 'success'; amount: string } | { info: 'error'; amount: string; error: string };

/** A numbered start-up step; most carry no parameters, a few an "info" text or number. */
export type FunnelStepParams = { info?: EventParamValue };

/**
 * Every event the app reports, by name, with its parameters. A type only: nothing here exists at
 * run time. The shell's own events are listed here; each feature adds its events from a file of
 * its own (`src/<feature>/analyticsEvents.ts`) by augmenting this interface:
 *
 *     declare module '@/shell/analytics' {
 *       interface AnalyticsEventMap {
 *         btn_search: { source: string };
 *       }
 *     }
 *
 * An event without parameters maps to `NoEventParams`. Parameter values are flat: texts, numbers
 * or true/false values (`EventParamValue`); an event whose parameters are not is no valid name.
 */
export interface AnalyticsEventMap {
  js_first_open: NoEventParams;
  [funnelStep: `custom_first_open_funnel_step_${number}`]: FunnelStepParams;
  [timedOperation: `executed_${string}`]: ExecutionTimeParams;
  splash_initializer: { source: string; amount: number; info: string };
  custom_first_open: NoEventParams;
  cfo_already_sent: NoEventParams;
  custom_session_start: NoEventParams;
  splash_done: { amount: number };
  api_responded: {
    result: 'success' | 'fail';
    error_code?: EventParamValue;
    error_message?: EventParamValue;
    source: string;
  };
  custom_app_foreground: { source: string };
  custom_app_background: { source: string; foreground_duration: number };
}

/** The parameters of an event that has none. */
export type NoEventParams = Record<string, never>;
