import type { FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

/** The app's own error codes, for failures that carry no reply of the service. */
export const ApiErrorCode = {
  /** The request was aborted: the app's own doing, shown to nobody. */
  aborted: 0,
  /** The request never reached the service. */
  networkFailure: 101,
  /** The request layer handed over no failure record at all. */
  noRecord: 102,
} as const;

/**
 * What every caller of an endpoint receives for a failed request: the service's own error
 * fields, or one of the app's own `ApiErrorCode`s.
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

/** An aborted request: the app's own doing, so nothing is shown for it. */
export function isAbortedApiError(value: unknown): boolean {
  return (value as Partial<ApiError> | null | undefined)?.errorCode === ApiErrorCode.aborted;
}
