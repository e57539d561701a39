export {
  closeSearchStream,
  isSearchStreamActive,
  startSearchStream,
  type SearchStreamContext,
  type SearchStreamHandlers,
  type SearchStreamSession,
} from './profilingStream';
export {
  currentPersonFromHeaders,
  parseHeaderCurrentPerson,
  parseHeaderImageList,
  parseHeaderJson,
  parseHeaderSocialMediaAccounts,
  parseHeaderStringArray,
  parseHeaderUrlList,
} from './headerDecoders';
export type { ProfileMetadata } from './headerDecoders';
export { parseResponseHeaders } from './rawHeaders';
export { openEventStream, DEFAULT_IDLE_TIMEOUT_MS } from './eventStream';
export type { EventStreamConnection, EventStreamFailure } from './eventStream';
