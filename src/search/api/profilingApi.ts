/*
 * Adds the profile request that is answered in one reply to the shared `api`, as a mutation. The
 * body goes out with `stream` forced to false, whatever the caller set, and the result is rebuilt
 * from two places in the reply: the answer inside its `data` member and the person beside it. The
 * query step also replaces the exported abort controller, so an importer must read that variable
 * when it aborts.
 */
import { api, dataMember, urls } from '@/shell/http';

import { repairNamedPerson, repairServiceAnswer } from '../state/recordRepairs';
import type { PersonCandidate, ServiceAnswer } from '../state/records';
import { errorWithDataMember } from './replyChecks';
import type { ProfilingRequest } from './requests';

export type ProfilingResult = {
  data?: ServiceAnswer;
  currentPerson?: PersonCandidate;
};

/** The controller of the latest non-streamed profile request. */
export let abortSearchedPersonWithPersonSelection = new AbortController();

// The profile in one reply: kept beside the stream, which is what the app uses.
export const getProfilingResults = api.injectEndpoints({
  endpoints: (build) => ({
    profiling: build.mutation<ProfilingResult, ProfilingRequest>({
      query: (body) => {
        abortSearchedPersonWithPersonSelection = new AbortController();
        return {
          url: urls.profiling,
          method: 'POST',
          body: { ...body, stream: false },
          signal: abortSearchedPersonWithPersonSelection.signal,
        };
      },
      transformResponse: (reply: unknown): ProfilingResult => {
        // The two parts are repaired apart from each other, so a result can hold a person without
        // an answer; `runOneShotProfile` treats that as a failure.
        const data = repairServiceAnswer(dataMember(reply));
        const person = repairNamedPerson(
          (reply as { currentPerson?: unknown } | null)?.currentPerson,
        );
        return { ...(data ? { data } : {}), ...(person ? { currentPerson: person } : {}) };
      },
      transformErrorResponse: errorWithDataMember,
    }),
  }),
});

export const { useProfilingMutation } = getProfilingResults;
