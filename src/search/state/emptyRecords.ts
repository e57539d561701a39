import type { PersonCandidate, SearchedPersonRecord, SearchedResult } from './records';

/** A person the app makes itself, known only by a name. */
export function emptyPerson(personName: string): PersonCandidate {
  return {
    personName,
    description: '',
    profession: '',
    location: '',
    keywords: [],
    searchQuery: [],
    id: '',
  };
}

/** A result with no answer yet: its title, the query it is about (if any) and empty lists. */
export function emptyResult(title: string, selectedQuery?: string, text = ''): SearchedResult {
  return {
    title,
    ...(selectedQuery !== undefined ? { selectedQuery } : {}),
    image_url_list: [],
    search_result: text,
    url_list: [],
    related_questions: [],
  };
}

/** The record a question starts as, before its answer fills it: not liked, not saved. */
export function pendingRecord({
  prompt,
  selectedQuery,
  superKey,
  currentPerson,
  text,
}: {
  prompt: string;
  selectedQuery: string;
  superKey: string | undefined;
  currentPerson: PersonCandidate;
  text?: string;
}): SearchedPersonRecord {
  return {
    searchedResult: emptyResult(prompt, selectedQuery, text),
    liked: 'none',
    promptRequest: {
      prompt: [prompt],
      orderNo: 0,
      ...(superKey !== undefined ? { superKey } : {}),
    },
    currentPerson,
  };
}
