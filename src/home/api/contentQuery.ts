import type { FetchBaseQueryError, NamedSchemaError } from '@reduxjs/toolkit/query';
import type { StandardSchemaV1 } from '@standard-schema/spec';

import {
  lazySchema,
  parseError,
  type ApiError,
  type FailureRecord,
  type RequestMeta,
} from '@/shell/http';
import { bestAvailableLanguageCode } from '@/shell/i18n';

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

/**
 * A reply whose check refused it, or could not run, fails like a reply that is not JSON: the
 * list stays absent, and the reason goes to the caller.
 */
function uncheckedReply(error: NamedSchemaError): FetchBaseQueryError {
  return { status: 'CUSTOM_ERROR', error: error.issues.map((issue) => issue.message).join('; ') };
}

/** The list check of one endpoint, a module of its own that loads with the first reply. */
type ListCheckLoader<T> = () => Promise<StandardSchemaV1<unknown, T[] | undefined>>;

/** The definition shared by the three home lists: GET the path, keep the items that pass. */
export function contentList<T>(path: string, loadCheck: ListCheckLoader<T>) {
  return {
    query: () => ({ url: `${path}${listQuery()}`, method: 'GET' }),
    // Taken unchecked here; the list check right after keeps the items that pass.
    transformResponse: (body: unknown) => listMember<T>(body),
    responseSchema: lazySchema<T[] | undefined, T[] | undefined>(`listCheck:${path}`, loadCheck),
    catchSchemaFailure: uncheckedReply,
    transformErrorResponse: (error: FailureRecord, meta?: RequestMeta): ApiError =>
      parseError(error, meta),
  };
}
