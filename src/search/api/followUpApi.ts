import type { StandardSchemaV1 } from '@standard-schema/spec';

import { api, dataMember, urls } from '@/shell/http';

import { repairServiceAnswer } from '../state/recordRepairs';
import type { ServiceAnswer } from '../state/records';
import { errorWithDataMember, unusableReply } from './replyChecks';
import type { FollowUpRequest } from './requests';

/** A follow-up answer: every member the service sent; the caller sets the title. */
export type FollowUpAnswer = ServiceAnswer;

/**
 * A reply without an answer (no `data`, or no text in it) must not be stored as one; the rest
 * of an answer is repaired member by member.
 */
const followUpAnswerCheck: StandardSchemaV1<unknown, FollowUpAnswer> = {
  '~standard': {
    version: 1,
    vendor: 'quarvel',
    validate: (value) => {
      const hasText =
        typeof (value as { search_result?: unknown } | null)?.search_result === 'string';
      const answer = hasText ? repairServiceAnswer(value) : undefined;
      return answer ? { value: answer } : { issues: [{ message: 'no answer text' }] };
    },
  },
};

/** The controller of the latest follow-up; read it at the moment of aborting. */
export let abortFollowUp = new AbortController();

export const getFollowUpResults = api.injectEndpoints({
  endpoints: (build) => ({
    followUp: build.mutation<FollowUpAnswer, FollowUpRequest>({
      query: (body) => {
        abortFollowUp = new AbortController();
        return {
          url: urls.followUp,
          method: 'POST',
          body,
          signal: abortFollowUp.signal,
        };
      },
      // Checked and repaired right after.
      transformResponse: (reply: unknown) => dataMember<FollowUpAnswer>(reply),
      responseSchema: followUpAnswerCheck as unknown as StandardSchemaV1<FollowUpAnswer>,
      catchSchemaFailure: () => unusableReply(),
      transformErrorResponse: errorWithDataMember,
    }),
  }),
});

export const { useFollowUpMutation } = getFollowUpResults;
