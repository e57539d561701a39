import { loggedEvents as recordedEvents } from '@/shell/vendors/testing';

export type LoggedEvent = { name: string; params: Record<string, unknown> };

const VENDOR_OF = { firebase: 'firebase-analytics', appsflyer: 'appsflyer' } as const;

/** The analytics events one back end has received so far, oldest first, as the recorder saw them. */
export function loggedEvents(backEnd: keyof typeof VENDOR_OF = 'firebase'): LoggedEvent[] {
  return recordedEvents(VENDOR_OF[backEnd]).map(([name, params]) => ({
    name,
    params: { ...(params as Record<string, unknown> | undefined) },
  }));
}

/** Only the names, for checking what was (not) reported and in which order. */
export function loggedEventNames(backEnd: keyof typeof VENDOR_OF = 'firebase'): string[] {
  return loggedEvents(backEnd).map((event) => event.name);
}
