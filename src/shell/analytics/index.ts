export { logEvent, logToFacebook } from './logEvent';
export { FunnelEventStep, logInitializerFunnelEvent } from './funnel';
export { logFirstOpen } from './firstOpen';
export { checkExecutionTimerConditions, withLoggingExecutionTime } from './executionTimer';
export { checkStringLengthLimit } from './checkStringLengthLimit';
export { enums } from './enums';
export { toEventParamValue } from './params';
export { bindAnalyticsStore, isOptedOut, readShellState } from './stateView';
export type { ShellStateView } from './stateView';
export type { AnalyticsDestination, EventParams, EventParamValue } from './types';
export type {
  AnalyticsEventMap,
  ExecutionTimeParams,
  FunnelStepParams,
  NoEventParams,
} from './events';
export type { AnalyticsEventName } from './logEvent';
