/** One source of an answer. */
export type SourceLink = { link: string; title: string };

/** A person's social accounts by platform key ("instagram", "X", "tiktok", "facebook", …). */
export type SocialMediaList = Record<string, { username?: string; url?: string }[]>;

export type LikeState = 'none' | 'liked' | 'disliked';

/** A candidate of the pre-search, or the person a profile is about. Service records keep any further members. */
export type PersonCandidate = {
  personName: string;
  description: string;
  profession: string;
  location: string;
  keywords: string[];
  searchQuery: string[];
  id: string;
  scopeKey?: string;
  [extra: string]: unknown;
};

/** An answer as the service sends it: every member it brings; the title is the app's own. */
export type ServiceAnswer = {
  selectedQuery?: string;
  search_result: string;
  image_url_list: string[];
  url_list: SourceLink[];
  related_questions: string[];
  social_media_list?: SocialMediaList;
  profession?: string;
  [extra: string]: unknown;
};

export type SearchedResult = ServiceAnswer & { title: string };

export type PromptRequest = {
  prompt: string[];
  orderNo: number;
  /** The thread key; a record without one never enters the history. */
  superKey?: string;
};

export type SearchedPersonRecord = {
  searchedResult: SearchedResult;
  liked: LikeState;
  promptRequest: PromptRequest;
  currentPerson?: PersonCandidate;
  savedAt?: number | null;
  isPopularSearch?: boolean;
};

export type PreSearchResult = {
  foundedPersons: PersonCandidate[];
  currentPerson?: PersonCandidate;
  [extra: string]: unknown;
};

export type ChatMessage = { question: string; answer: string; url_list?: SourceLink[] };

export type ChatSession = { id: string; createdAt: number; messages: ChatMessage[] };

/** A map keyed by thread key, in first-insertion order (keys are 13-digit times, never sorted). */
export type ThreadMap<T> = Record<string, T>;
