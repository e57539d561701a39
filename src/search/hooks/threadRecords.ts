import type { FollowUpAnswer } from '../api/followUpApi';
import type { ProfilingRequest } from '../api/requests';
import type { SearchedPersonRecord, SearchedResult } from '../state';
import { currentPersonFromHeaders, type ProfileMetadata } from '../stream';

// The records a thread's requests write, built without reading or writing the store.

/** A follow-up's record once its answer is in: the answer, under the question as its title. */
export function answeredRecord(
  pending: SearchedPersonRecord,
  answer: FollowUpAnswer,
  question: string,
): SearchedPersonRecord {
  return { ...pending, searchedResult: { ...answer, title: question } };
}

/** A streaming profile's record once the metadata headers are in. */
export function recordWithHeaders(
  last: SearchedPersonRecord,
  headers: Record<string, string>,
  metadata: ProfileMetadata,
): SearchedPersonRecord {
  return {
    ...last,
    searchedResult: { ...last.searchedResult, ...metadata },
    currentPerson: currentPersonFromHeaders(headers) ?? last.currentPerson,
  };
}

/** A streamed profile's last record: what the stream gathered, over what the thread showed. */
export function finishedProfileRecord(
  last: SearchedPersonRecord,
  result: SearchedResult,
  request: ProfilingRequest,
): SearchedPersonRecord {
  return {
    ...last,
    searchedResult: {
      ...last.searchedResult,
      search_result: result.search_result ?? last.searchedResult.search_result,
      image_url_list: result.image_url_list ?? last.searchedResult.image_url_list,
      url_list: result.url_list ?? last.searchedResult.url_list,
      related_questions: result.related_questions ?? last.searchedResult.related_questions,
      title: request.prompt,
    },
    currentPerson: last.currentPerson ?? request.currentPerson,
  };
}
