/*
 * Builds the body of a profile request from the state of the search, and the record that its
 * answer will fill. `formSearchParameters` joins the selected prompt, the chosen person, the
 * pre-search reply and the device's locale, with overrides taking precedence. `seedRecord` works
 * from the finished request, so the record carries the prompt and person that were really sent.
 */
import type { ProfilingRequest } from '../api/requests';
import {
  pendingRecord,
  type PersonCandidate,
  type PreSearchResult,
  type SearchedPersonRecord,
  type SelectedPromptState,
} from '../state';
import { deviceLocaleCodes } from './deviceLocale';

export type ProfilingOverrides = {
  prompt?: string;
  education?: string;
  professionalBackground?: string;
};

type Sources = {
  selectedPrompt: SelectedPromptState;
  chosenPerson?: PersonCandidate;
  preSearchResults: (PreSearchResult | undefined)[];
};

/** The person searched when no candidate was chosen: what the prompt says of them. */
function personFromPrompt(prompt: string, selected: SelectedPromptState): PersonCandidate {
  const scopeKey = selected.selectedQuery?.scopeKey;
  return {
    personName: prompt,
    description: '',
    profession: selected.professionalBackground ?? '',
    location: selected.location ?? '',
    keywords: selected.keywords ?? [],
    searchQuery: [],
    id: '',
    ...(scopeKey !== undefined ? { scopeKey } : {}),
  };
}

export function formSearchParameters(
  { selectedPrompt, chosenPerson, preSearchResults }: Sources,
  overrides: ProfilingOverrides = {},
): ProfilingRequest {
  const { country = '', language = '' } = deviceLocaleCodes();
  // The last prompt in the list counts: for ['Ada', 'Her notes'] without an override, 'Her notes'
  // is sent. `??` falls through on null or undefined alone, so an override of '' does replace the
  // stored prompt.
  const prompt = overrides.prompt ?? selectedPrompt.prompt.at(-1) ?? '';
  const selectedPerson = chosenPerson ?? personFromPrompt(prompt, selectedPrompt);
  const education = overrides.education ?? selectedPrompt.education;
  const professionalBackground =
    overrides.professionalBackground ?? selectedPrompt.professionalBackground;
  const scopeKey = selectedPrompt.selectedQuery?.scopeKey;
  return {
    selectedPerson,
    currentPerson: preSearchResults[0]?.currentPerson ?? selectedPerson,
    country,
    language,
    stream: false,
    context: '',
    prompt,
    ...(education !== undefined ? { education } : {}),
    ...(professionalBackground !== undefined ? { professionalBackground } : {}),
    ...(scopeKey !== undefined ? { scopeKey } : {}),
  };
}

/** The record a streamed profile starts from, and fills as the text arrives. */
export function seedRecord(
  request: ProfilingRequest,
  superKey: string | undefined,
  searchResult = '',
): SearchedPersonRecord {
  // The query is the first one of `currentPerson`, then of `selectedPerson`. A person made from
  // the prompt has an empty list, which ends in ''.
  return pendingRecord({
    prompt: request.prompt,
    selectedQuery:
      request.currentPerson.searchQuery[0] ?? request.selectedPerson.searchQuery?.[0] ?? '',
    superKey,
    currentPerson: request.currentPerson,
    text: searchResult,
  });
}
