import type { SearchedPersonRecord } from '@/search/state';

/** A realistic thread key: a 13-digit start time in milliseconds. */
export const threadKey = (offset: number) => String(1735689600000 + offset);

/** A finished answer of thread `superKey`, as the stream or a follow-up leaves it. */
export function searchedRecord(
  superKey: string | undefined,
  title = 'Ada Lovelace',
  extra: Partial<SearchedPersonRecord> = {},
): SearchedPersonRecord {
  return {
    searchedResult: {
      title,
      selectedQuery: '',
      search_result: `${title} was an English mathematician.`,
      image_url_list: ['https://img.example/1.jpg'],
      url_list: [{ link: 'https://example.org/ada', title: 'Ada' }],
      related_questions: ['Where was she born?'],
    },
    liked: 'none',
    promptRequest: { prompt: [title], orderNo: 0, ...(superKey ? { superKey } : {}) },
    currentPerson: {
      personName: title,
      description: '',
      profession: 'Mathematician',
      location: 'London',
      keywords: [],
      searchQuery: [],
      id: '',
    },
    ...extra,
  };
}
