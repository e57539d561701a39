import type { SharedChunkAdapter } from './sharedChunk.types';

/** The device's bundle holds every page and all they share: nothing loads on demand. */
export function loadSharedChunkOnDemand(): void {}

// Both forms answer to one contract, checked here and in the device type check.
void ({ loadSharedChunkOnDemand } satisfies SharedChunkAdapter);
