import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { parseError, type ApiError, type RequestMeta } from '@/shell/http';

/**
 * A reply that passed the request layer but holds no usable answer is a failure all the same.
 * Callers see it as an `ApiError` without an error code: not an abort, so it is shown. (The
 * request layer hands this value to callers as it is, without the error transform, and types
 * it as its own failure record.)
 */
export function unusableReply(): FetchBaseQueryError {
  const failure: FetchBaseQueryError = {
    status: 'CUSTOM_ERROR',
    error: 'The reply holds no usable answer',
  };
  return parseError(failure) as unknown as FetchBaseQueryError;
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
