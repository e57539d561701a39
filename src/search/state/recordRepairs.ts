import {
  isRecord,
  listOf,
  mapOf,
  numberOr,
  optionalFlag,
  optionalListOf,
  optionalNumberOrNull,
  optionalText,
  recordOr,
  recordRepair,
  text,
  textList,
  type FieldRepair,
} from '@/shell/repair';

import { emptyResult } from './emptyRecords';
import type {
  ChatMessage,
  ChatSession,
  LikeState,
  PersonCandidate,
  PreSearchResult,
  PromptRequest,
  SearchedPersonRecord,
  SearchedResult,
  ServiceAnswer,
  SocialMediaList,
  SourceLink,
} from './records';

// One repair per record of a thread, for whatever enters the store: a service reply, or the
// saved entry of an older build. Readers trust these types, so one odd record must never stop
// a page from drawing.

export const repairSourceLink = recordRepair<SourceLink>({ link: text, title: text });

const sourceList = listOf(repairSourceLink);

const repairAccount = recordRepair<SocialMediaList[string][number]>({
  username: optionalText,
  url: optionalText,
});

export const repairSocialMediaList: (value: unknown) => SocialMediaList = mapOf(
  listOf(repairAccount),
);

const optionalSocialMediaList: FieldRepair = (value) =>
  isRecord(value) ? repairSocialMediaList(value) : undefined;

/** A service's identifier may come as a number: it is kept as its decimal text. */
const identifier: FieldRepair = (value) =>
  typeof value === 'number' ? String(value) : text(value);

export const repairPersonCandidate = recordRepair<PersonCandidate>({
  personName: text,
  description: text,
  profession: text,
  location: text,
  keywords: textList,
  searchQuery: textList,
  id: identifier,
  scopeKey: optionalText,
});

/** The members of an answer that the service writes; the title is the app's own. */
const answerFields = {
  selectedQuery: optionalText,
  search_result: text,
  image_url_list: textList,
  url_list: sourceList,
  related_questions: textList,
  social_media_list: optionalSocialMediaList,
  profession: optionalText,
};

export const repairServiceAnswer = recordRepair<ServiceAnswer>(answerFields);

const repairSearchedResult = recordRepair<SearchedResult>({ title: text, ...answerFields });

const LIKE_STATES: readonly unknown[] = ['none', 'liked', 'disliked'] satisfies LikeState[];

const repairPromptRequest = recordRepair<PromptRequest>({
  prompt: textList,
  orderNo: numberOr(0),
  superKey: optionalText,
});

const repairSearchedPersonRecord = recordRepair<SearchedPersonRecord>({
  searchedResult: recordOr(repairSearchedResult, () => emptyResult('')),
  liked: (value) => (LIKE_STATES.includes(value) ? value : 'none'),
  promptRequest: recordOr(repairPromptRequest, (): PromptRequest => ({ prompt: [], orderNo: 0 })),
  currentPerson: repairPersonCandidate,
  savedAt: optionalNumberOrNull,
  isPopularSearch: optionalFlag,
});

/** A thread: its records, those that are records at all. */
export const repairThread = listOf(repairSearchedPersonRecord);

const repairChatMessage = recordRepair<ChatMessage>({
  question: text,
  answer: text,
  url_list: optionalListOf(repairSourceLink),
});

export const repairChatSession = recordRepair<ChatSession>({
  id: text,
  createdAt: numberOr(0),
  messages: listOf(repairChatMessage),
});

/** A person the service means as one: a record with a name. */
export const repairNamedPerson = (value: unknown): PersonCandidate | undefined =>
  isRecord(value) && typeof value.personName === 'string'
    ? repairPersonCandidate(value)
    : undefined;

/** A pre-search reply; candidates that are not named people are dropped, in the service's order. */
export const repairPreSearchResult = recordRepair<PreSearchResult>({
  foundedPersons: listOf(repairNamedPerson),
  currentPerson: repairNamedPerson,
});
