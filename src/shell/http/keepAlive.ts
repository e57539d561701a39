import type { KeepAliveChoice } from './keepAlive.types';

// Browsers refuse a keep-alive request whose body passes 64 KB, and a follow-up carries the
// whole conversation so far: on the web, requests go without it.
export const requestKeepAlive = false;

// Both forms answer to one contract, checked here and in the device type check.
void ({ requestKeepAlive } satisfies KeepAliveChoice);
