/*
 * Adds the opt-out request and its check to the shared search-service API.
 */
import { api, parseError, urls, type ApiError } from '@/shell/http';

/** The body of "opt-out-check": whether the service holds an opt-out for this user. */
export type OptOutCheckResponse = { success: boolean };

export const optOutApi = api.injectEndpoints({
  // `shouldAttachXToken` compares these two endpoint names as text, so renaming either one would
  // lose its token.
  endpoints: (build) => ({
    optOut: build.mutation<unknown, void>({
      // The mutation takes no argument, so the POST goes without a body.
      query: (body) => ({ url: urls.optOut, method: 'POST', body: body ?? undefined }),
      transformErrorResponse: (error, meta): ApiError => parseError(error, meta),
    }),
    optOutCheck: build.query<OptOutCheckResponse, void>({
      query: () => ({ url: urls.optOutCheck, method: 'GET' }),
      transformErrorResponse: (error, meta): ApiError => parseError(error, meta),
    }),
  }),
});

export const { useOptOutMutation, useOptOutCheckQuery } = optOutApi;
