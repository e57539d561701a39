import type { KeepAliveChoice } from './keepAlive.types';

// On the phone a request may outlive the page that sent it.
export const requestKeepAlive = true;

// Both forms answer to one contract, checked here and in the device type check.
void ({ requestKeepAlive } satisfies KeepAliveChoice);
