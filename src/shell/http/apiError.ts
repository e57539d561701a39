import type { FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

/**
 * What every caller of an endpoint receives for a failed request: the service's own error
 * fields, or an error code of the app's own (0 aborted, 101 network failure, 102 no record).
 */
export type ApiError = {
  [member: string]: unknown;
  errorCode?: number;
  message_code?: string;
  time?: string;
  status: number | string;
};

/** The request layer's failure record. */
export type FailureRecord = FetchBaseQueryError;
export type RequestMeta = FetchBaseQueryMeta;

/** Recognises an `ApiError`, for callers that catch whatever an unwrap throws. */
export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && 'status' in value;
}
