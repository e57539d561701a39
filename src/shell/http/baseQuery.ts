/*
 * Builds the request functions for the search and content services. A call first makes sure an
 * opt-out request has a token, then runs the fetch with the common headers, and last logs the
 * outcome before handing it back. The token has to come first because `prepareHeaders` reads it
 * from the store.
 */
import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { logEvent, toEventParamValue } from '@/shell/analytics';
import { buildSettings } from '@/shell/config';
import { setIdToken } from '@/shell/state';
import { getCurrentUserIdToken } from '@/shell/vendors/firebaseAuth';

import { formValidUrl } from './formValidUrl';
import { prepareHeaders, shouldAttachXToken, storedIdToken } from './headers';
import { requestKeepAlive } from './keepAlive';
import { networkFetch } from './networkFetch';
import { readJsonBody } from './readJsonBody';

export type AppBaseQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
>;

/** Fetches the signed-in user's token first when an opt-out request would go without one. */
async function ensureToken(api: BaseQueryApi): Promise<void> {
  // Other endpoints, and a token already stored, skip the lookup; null and an empty text both
  // count as no token.
  if (!shouldAttachXToken(api.endpoint) || storedIdToken(api.getState()) !== '') return;
  const token = await getCurrentUserIdToken();
  if (token) api.dispatch(setIdToken(token));
}

/** Reports every response as "api_responded"; the outcome passes through unchanged. */
export function withApiResponseLogging(baseQuery: AppBaseQuery): AppBaseQuery {
  return async (args, api, extraOptions) => {
    // This runs before the logging, so a token lookup that throws rejects the call with nothing
    // sent or reported.
    await ensureToken(api);
    const outcome = await baseQuery(args, api, extraOptions);
    const failure = outcome.error;
    // A failure without `data`, such as FETCH_ERROR, leaves the message undefined; without a
    // response the source is empty.
    logEvent(
      'api_responded',
      {
        result: failure ? 'fail' : 'success',
        error_code: failure ? toEventParamValue(failure.status) : undefined,
        error_message: failure && 'data' in failure ? toEventParamValue(failure.data) : undefined,
        source: formValidUrl(outcome.meta?.response?.url ?? ''),
      },
      'all',
    );
    return outcome;
  };
}

function serviceBaseQuery(baseUrl: string): AppBaseQuery {
  return withApiResponseLogging(
    fetchBaseQuery({
      baseUrl,
      prepareHeaders,
      fetchFn: networkFetch,
      responseHandler: readJsonBody,
      keepalive: requestKeepAlive,
    }),
  );
}

export const baseQuery = serviceBaseQuery(buildSettings.searchApiUrl);
export const cmsBaseQuery = serviceBaseQuery(buildSettings.contentApiUrl);
