// How the recorded vendor calls read as tracking switched on or off, for the tests that check
// an opt-out always wins.
import { vendorCalls, type VendorCall } from '@/shell/vendors/recorder';

type TrackerCall = {
  tracker: string;
  vendor: string;
  call: string;
  /** Whether this call switches its tracker on; absent for a start, which always does. */
  on?: (args: unknown[]) => boolean;
};

const setTo = (args: unknown[]) => args[0] === true;

const trackerCalls: TrackerCall[] = [
  {
    tracker: 'analytics collection',
    vendor: 'firebase-analytics',
    call: 'setAnalyticsCollectionEnabled',
    on: setTo,
  },
  { tracker: 'analytics user id', vendor: 'firebase-analytics', call: 'setUserId' },
  {
    tracker: 'Facebook advertiser tracking',
    vendor: 'facebook',
    call: 'setAdvertiserTrackingEnabled',
    on: setTo,
  },
  {
    tracker: 'Facebook advertiser-id collection',
    vendor: 'facebook',
    call: 'setAdvertiserIDCollectionEnabled',
    on: setTo,
  },
  {
    tracker: 'Facebook automatic events',
    vendor: 'facebook',
    call: 'setAutoLogAppEventsEnabled',
    on: setTo,
  },
  { tracker: 'Facebook SDK', vendor: 'facebook', call: 'initializeSDK' },
  { tracker: 'push consent', vendor: 'onesignal', call: 'setConsentGiven', on: setTo },
  { tracker: 'session replay', vendor: 'clarity', call: 'initialize', on: () => true },
  { tracker: 'session replay', vendor: 'clarity', call: 'resume', on: () => true },
  { tracker: 'session replay', vendor: 'clarity', call: 'pause', on: () => false },
  { tracker: 'session replay user id', vendor: 'clarity', call: 'setCustomUserId' },
  { tracker: 'attribution', vendor: 'appsflyer', call: 'stop', on: (args) => args[0] === false },
  { tracker: 'attribution', vendor: 'appsflyer', call: 'startSdk', on: () => true },
  { tracker: 'attribution start', vendor: 'appsflyer', call: 'initSdk' },
  { tracker: 'attribution start', vendor: 'appsflyer', call: 'setCustomerUserId' },
];

const trackerCallOf = (c: VendorCall) =>
  trackerCalls.find((t) => t.vendor === c.vendor && t.call === c.call);

const switchesOn = (c: VendorCall) => {
  const known = trackerCallOf(c);
  return known !== undefined && (known.on?.(c.arguments) ?? true);
};

const describeCall = (c: VendorCall) =>
  `${c.vendor}.${c.call}(${c.arguments.map((a) => JSON.stringify(a)).join(',')})`;

/** How many vendor calls have been recorded: a mark for `trackersSwitchedOnSince`. */
export const vendorCallMark = (): number => vendorCalls().length;

/** Every call from the mark on that switched a tracker on or started one. */
export function trackersSwitchedOnSince(mark: number): string[] {
  return vendorCalls().slice(mark).filter(switchesOn).map(describeCall);
}

/** The trackers whose last switch call left them on (starts, which have no off, aside). */
export function trackersLeftOn(): string[] {
  const last = new Map<string, VendorCall>();
  for (const c of vendorCalls()) {
    const known = trackerCallOf(c);
    if (known?.on) last.set(known.tracker, c);
  }
  return [...last.entries()].filter(([, c]) => switchesOn(c)).map(([tracker]) => tracker);
}
