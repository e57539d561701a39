import { Platform } from 'react-native';

import * as appsflyer from '@/shell/vendors/appsflyer';
import * as facebookSdk from '@/shell/vendors/facebook';
import * as firebaseAnalytics from '@/shell/vendors/firebaseAnalytics';

import { flattenParams } from './params';
import { isOptedOut, readShellState } from './stateView';
import type { AnalyticsEventMap } from './events';
import type { AnalyticsDestination, EventParams } from './types';

/** The names of the events in `AnalyticsEventMap` whose parameters are flat values. */
export type AnalyticsEventName = {
  [Name in keyof AnalyticsEventMap]: AnalyticsEventMap[Name] extends EventParams ? Name : never;
}[keyof AnalyticsEventMap];

/** The parameters may be left out only where the event requires none of them. */
type LogEventArgs<Name extends AnalyticsEventName> =
  Record<never, never> extends AnalyticsEventMap[Name]
    ? [params?: AnalyticsEventMap[Name], destination?: AnalyticsDestination]
    : [params: AnalyticsEventMap[Name], destination?: AnalyticsDestination];

function reportFailure(error: unknown): void {
  console.warn('Unable to log event', error);
}

/** Runs one back end's call; neither a throw nor a later rejection reaches the caller. */
function send(call: () => unknown): void {
  try {
    const pending = call();
    // A bridge may hand back any thenable, not only a Promise of this realm.
    if (typeof (pending as PromiseLike<unknown> | undefined)?.then === 'function') {
      Promise.resolve(pending).catch(reportFailure);
    }
  } catch (error) {
    reportFailure(error);
  }
}

/** Reports the name to the Facebook SDK; on iOS also as an app event. */
export function logToFacebook(name: string): void {
  send(() => facebookSdk.logAEMEvent(name, 0));
  if (Platform.OS === 'ios') send(() => facebookSdk.logAppEvent(name));
}

/**
 * Reports one event to the back ends its destination names, unless the user has opted out of
 * data sharing. Analytics never changes the outcome of what the caller was doing, so no
 * failure of a back end is passed on: each is written to the console and the others still run.
 */
export function logEvent<Name extends AnalyticsEventName>(
  name: Name,
  ...args: LogEventArgs<Name>
): void;
export function logEvent(
  name: string,
  params?: EventParams,
  destination?: AnalyticsDestination,
): void {
  try {
    if (isOptedOut(readShellState())) return;
    const values = flattenParams(params);
    if (destination === undefined || destination === 'firebase' || destination === 'all') {
      send(() => firebaseAnalytics.logEvent(name, values));
    }
    if (destination === 'appsflyer' || destination === 'all') {
      send(() => appsflyer.logEvent(name, values));
    }
    if (destination === 'facebook') logToFacebook(name);
  } catch (error) {
    reportFailure(error);
  }
}
