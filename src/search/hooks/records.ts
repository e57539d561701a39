import type { PersonCandidate } from '../state';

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
