import type { SearchedPersonRecord, SelectedPromptState } from '@/search';

/** The shown entry of a prompt list: its last element; anything that is not a list as it is. */
export function getDisplayUserPrompt<T>(prompt: readonly (string | undefined)[] | T): string | T {
  if (!Array.isArray(prompt)) return prompt as T;
  const last: unknown = prompt[prompt.length - 1];
  return typeof last === 'string' ? last : '';
}

export type PromptSplit = {
  /** The use-case text shown before the name, or empty. */
  promptQuery: string;
  /** The rest of the prompt. */
  displayUserPrompt: string;
};

/** A request as restored records may hold it: any member may be missing or of another shape. */
type LooseRequest = { prompt?: unknown; selectedQuery?: unknown };

function caseTextOf(selectedQuery: unknown): string {
  if (selectedQuery === null || typeof selectedQuery !== 'object') return '';
  const { query, title } = selectedQuery as { query?: unknown; title?: unknown };
  if (query !== undefined) return typeof query === 'string' ? query : '';
  return typeof title === 'string' ? title : '';
}

/** Splits what was searched into the chosen use case and the typed rest. */
export function splitPrompt(
  searchedPayload: SelectedPromptState | undefined,
  person: SearchedPersonRecord | undefined,
): PromptSplit {
  const request = (person?.promptRequest ?? searchedPayload ?? {}) as LooseRequest;
  const list = Array.isArray(request.prompt) ? (request.prompt as unknown[]) : [];
  const last = list[list.length - 1];
  const current = typeof last === 'string' ? last : '';
  if (request.selectedQuery === undefined || request.selectedQuery === null) {
    return { promptQuery: '', displayUserPrompt: current };
  }
  const useCase = caseTextOf(request.selectedQuery);
  if (useCase !== '' && current.startsWith(useCase)) {
    return { promptQuery: useCase, displayUserPrompt: current.slice(useCase.length).trim() };
  }
  return { promptQuery: '', displayUserPrompt: current.trim() };
}
