import type { FirstLoadAdapter } from './webFirstLoad.types';

/** Devices hand links in through the incoming-link hook; nothing to do here. */
export function leadFirstLoadToStart(): void {}

// Both forms answer to one contract, checked here and in the device type check.
void ({ leadFirstLoadToStart } satisfies FirstLoadAdapter);
