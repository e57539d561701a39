// A saved history as long use leaves it, for the benchmarks that load one (`count` one-record
// threads a minute apart, newest first, each about 5 KB, most of it answer text), and the saved
// entry that holds it.
import { returningEntry } from '../../e2e/journeyKit.mjs';

export const benchPerson = (name) => ({
  personName: name,
  description: '',
  profession: 'engineer',
  location: 'paris',
  keywords: [],
  searchQuery: [],
  id: '',
});

function thread(key, i, { answerLength, relatedQuestions }) {
  const answer = `Person ${i} is known for a long career. `.repeat(110).slice(0, answerLength);
  return [
    {
      searchedResult: {
        title: `Person ${i}`,
        selectedQuery: '',
        search_result: answer,
        image_url_list: [],
        url_list: [{ link: `https://example.org/${i}`, title: `Source ${i}` }],
        related_questions: relatedQuestions,
      },
      liked: 'none',
      promptRequest: { prompt: [`Person ${i}`], orderNo: 0, superKey: key },
      currentPerson: benchPerson(`Person ${i}`),
      savedAt: Date.now() - i * 60_000,
    },
  ];
}

/** The threads by their keys; the oldest is keyed 1735689600000. */
export function benchThreads(count, { answerLength = 4300, relatedQuestions = [] } = {}) {
  const threads = {};
  for (let i = 0; i < count; i += 1) {
    const key = String(1735689600000 + i * 1000);
    threads[key] = thread(key, i, { answerLength, relatedQuestions });
  }
  return threads;
}

/**
 * A saved entry past onboarding holding `threads` in its history; `analytics` and
 * `searchedPersons` add to those slices.
 */
export function benchEntry(threads, { analytics = {}, searchedPersons = {} } = {}) {
  return returningEntry({
    analytics: { installationId: 'fid-bench', ...analytics },
    searchedPersons: { searchedPersons: threads, ...searchedPersons },
  });
}
