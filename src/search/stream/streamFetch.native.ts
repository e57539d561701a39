import { fetch as expoFetch } from 'expo/fetch';

import type { StreamFetch } from './streamTypes';

// React Native's own fetch buffers the whole body; expo's fetch hands it over as it arrives.
export const streamFetch: StreamFetch = (url, init) => expoFetch(url, init);
