import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { parseError, type ApiError, type RequestMeta } from '@/shell/http';

/**
 * A reply that passed the request layer but holds no usable answer is a failure all the same.
 * The request layer hands this value to callers as it is, without the error transform, so it
 * is both: its own failure record by type, and an `ApiError` without an error code to callers
 * (not an abort, so it is shown).
 */
export type UnusableReply = FetchBaseQueryError & ApiError;

export function unusableReply(): UnusableReply {
  return { status: 'CUSTOM_ERROR', error: 'The reply holds no usable answer' };
}

/** An error reply goes through the same transform as a good one: its `data` member. */
export function errorWithDataMember(
  error: Parameters<typeof parseError>[0],
  meta?: RequestMeta,
): ApiError {
  if (error && typeof error.status === 'number' && 'data' in error) {
    const data = (error.data as { data?: unknown } | null)?.data;
    return parseError({ ...error, data }, meta);
  }
  return parseError(error, meta);
}
