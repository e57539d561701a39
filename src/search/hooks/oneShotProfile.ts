import { router } from 'expo-router';

import { logEvent } from '@/shell/analytics';
import { isAbortedApiError } from '@/shell/http';
import { incrementSearchApiCount } from '@/shell/state';

import type { ProfilingResult } from '../api/profilingApi';
import type { ProfilingRequest } from '../api/requests';
import { addResultInHistory, selectCurrentResult, type SearchedPersonRecord } from '../state';
import { showSearchFailureAlert } from './failureAlert';
import { seedRecord } from './profilingRequest';
import { replaceLoadingWithResults, type StreamRunContext } from './streamRun';

/**
 * The profile asked for in one reply instead of a stream, with the stream's outcome: the
 * finished record in the thread and the history, or the failure alert. As with the stream, a
 * reply without text is no profile.
 */
export async function runOneShotProfile(
  send: (request: ProfilingRequest) => Promise<ProfilingResult>,
  context: StreamRunContext,
): Promise<void> {
  const { store, request, superKey } = context;
  let reply: ProfilingResult;
  try {
    reply = await send(request);
  } catch (error) {
    if (!isAbortedApiError(error)) fail(context);
    return;
  }
  const answer = reply.data;
  if (!answer || answer.search_result.trim() === '') {
    fail(context);
    return;
  }
  const seed = seedRecord(request, superKey);
  const record: SearchedPersonRecord = {
    ...seed,
    searchedResult: { ...seed.searchedResult, ...answer, title: request.prompt },
    currentPerson: reply.currentPerson ?? request.currentPerson,
  };
  store.dispatch(selectCurrentResult(record));
  store.dispatch(incrementSearchApiCount());
  store.dispatch(addResultInHistory(record));
  logEvent('lnd_result', { time: Math.round(Date.now() - context.startedAt) }, 'all');
  context.setIsRequestSuccessful(true);
  context.setHasError(false);
  if (context.opensResults) replaceLoadingWithResults(superKey, context.fromScreen);
}

function fail(context: StreamRunContext) {
  context.setHasError(true);
  showSearchFailureAlert(() => router.dismissAll());
}
