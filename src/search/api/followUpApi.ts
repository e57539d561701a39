import type { StandardSchemaV1 } from '@standard-schema/spec';

import { api, dataMember, urls } from '@/shell/http';

import { errorWithDataMember, unusableReply } from './replyChecks';
import type { FollowUpRequest } from './requests';
import { followUpAnswerSchema, type ServiceAnswer } from './schemas';

/** A follow-up answer: every member the service sent; the caller sets the title. */
export type FollowUpAnswer = ServiceAnswer;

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
      // Checked and normalised by the schema right after.
      transformResponse: (reply: unknown) => dataMember<FollowUpAnswer>(reply),
      // A reply without an answer (no `data`, or no text in it) must not be stored as one.
      responseSchema: followUpAnswerSchema as unknown as StandardSchemaV1<FollowUpAnswer>,
      catchSchemaFailure: () => unusableReply(),
      transformErrorResponse: errorWithDataMember,
    }),
  }),
});

export const { useFollowUpMutation } = getFollowUpResults;
