import type { PreSearchResult } from '../../state';

export type SearchLoadingParams = {
  mode?: string;
  fromScreen?: string;
  shouldSendPersonSelectionSearchRequest?: string;
};

/** A stored pre-search that found nobody: the profile is searched from the typed name. */
export function foundNobody(replies: readonly (PreSearchResult | undefined)[] | undefined) {
  return replies?.[0]?.foundedPersons.length === 0;
}

/**
 * Which request the loading page sends: "0" always asks for candidates; after a pre-search
 * that found nobody, or with "1", the profile is streamed; otherwise candidates come first.
 */
export function sendsProfile(
  params: SearchLoadingParams,
  replies: readonly (PreSearchResult | undefined)[] | undefined,
): boolean {
  const choice = params.shouldSendPersonSelectionSearchRequest;
  if (choice === '0') return false;
  return foundNobody(replies) || choice === '1';
}

/** A new thread opens for "root" and for no mode at all. */
export const opensNewThread = (mode: string | undefined) => mode === undefined || mode === 'root';
