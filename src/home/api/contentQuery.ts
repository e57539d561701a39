import { parseError, type ApiError, type FailureRecord, type RequestMeta } from '@/shell/http';
import { bestAvailableLanguageCode } from '@/shell/i18n';

import { keepValid } from './replyChecks';

/** The query text of the home lists: published items in the content locale. */
export const listQuery = () => `?draft=false&locale=${bestAvailableLanguageCode}`;

/**
 * A list reply's `data` member. The items are taken as the service sends them; a member that is
 * not a list at all counts as missing, so the home page falls back to its built-in list rather
 * than walking a text or an object.
 */
export function listMember<T>(body: unknown): T[] | undefined {
  const data = (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as T[]) : undefined;
}

/** The definition shared by the three home lists: GET the path, keep the items that pass. */
export function contentList<T>(path: string, check: (item: unknown) => T | undefined) {
  return {
    query: () => ({ url: `${path}${listQuery()}`, method: 'GET' }),
    transformResponse: (body: unknown) => keepValid(listMember<unknown>(body), check),
    transformErrorResponse: (error: FailureRecord, meta?: RequestMeta): ApiError =>
      parseError(error, meta),
  };
}
