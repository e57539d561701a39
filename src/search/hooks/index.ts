export { usePreSearchPersonApi } from './usePreSearchPersonApi';
export { useFollowUpApi, type FollowUpInput, type FollowUpOptions } from './useFollowUpApi';
export { useProfilingApi, STREAM_WRITE_INTERVAL_MS } from './useProfilingApi';
export { useSearchPersonApi } from './useSearchPersonApi';
export type { ProfilingOverrides } from './profilingRequest';
