/*
 * Sorts a failed request into one of four results: no record, aborted, never connected, or the
 * reply's own fields with the status.
 */
import { ApiErrorCode, type ApiError, type FailureRecord, type RequestMeta } from './apiError';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const localDate = () => new Date().toLocaleDateString();

/** Turns a failed request into an `ApiError`; never throws. */
export function parseError(record?: FailureRecord | null, meta?: RequestMeta | null): ApiError {
  if (!record) {
    return {
      errorCode: ApiErrorCode.noRecord,
      message_code: '',
      time: String(Date.now()),
      status: 400,
    };
  }
  const status = record.status ?? 400;
  const body = 'data' in record ? record.data : undefined;
  const errorText = 'error' in record && typeof record.error === 'string' ? record.error : '';
  // This is the text `networkFetch` throws, so the two must change together.
  const network = errorText.includes('Network request failed');
  const aborted = meta?.request?.signal?.aborted === true || errorText.includes('abort');
  const hasBody = body !== undefined && body !== null;

  if (!hasBody && aborted && !network) {
    return { errorCode: ApiErrorCode.aborted, message_code: '', time: localDate(), status };
  }
  if (!hasBody && network && !aborted) {
    return {
      errorCode: ApiErrorCode.networkFailure,
      message_code: String(ApiErrorCode.networkFailure),
      time: localDate(),
      status,
    };
  }
  // The status is spread last so that the record's own wins: 400 with a body of errorCode 7 and
  // status 'ignored' gives errorCode 7 and status 400. A body that is no plain object adds
  // nothing.
  return { ...(isPlainObject(body) ? body : {}), status };
}
