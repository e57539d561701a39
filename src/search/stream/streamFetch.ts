import type { StreamFetch } from './streamTypes';

// Browsers and Node already give fetch a streaming body. Read the global at call time, so
// whatever fetch the page (or a test) has installed is the one used.
export const streamFetch: StreamFetch = (url, init) => globalThis.fetch(url, init);
