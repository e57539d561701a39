import { router } from 'expo-router';

import type { SourceLink } from '@/search';

import { webSources } from './webSources';

/** The route parameters of the design-2 sources page, all texts. */
export type SearchSourcesV2Params = {
  /** A list handed over in memory by `openSourcesPageV2`: only its key travels in the address. */
  sourcesKey?: string;
  /** The JSON text of a list of sources; read only when no key is given. */
  sources?: string | string[];
  /** Where the page was opened from: "follow_up" from the chat, absent from the sources block. */
  source?: string;
};

// Lists handed to the pages opened in this session; an address alone cannot put one here.
const handedOver = new Map<string, SourceLink[]>();
let lastKey = 0;

/** Opens the design-2 sources page on `sources`, keeping the list itself out of the address. */
export function openSourcesPageV2(sources: readonly SourceLink[], source?: string) {
  lastKey += 1;
  const sourcesKey = String(lastKey);
  handedOver.set(sourcesKey, [...sources]);
  router.push({
    pathname: '/search-sources-v2',
    params: { sourcesKey, ...(source !== undefined ? { source } : {}) },
  });
}

function parsedList(sources: SearchSourcesV2Params['sources']): unknown {
  if (Array.isArray(sources)) return sources;
  if (typeof sources !== 'string' || sources === '') return [];
  try {
    return JSON.parse(sources);
  } catch {
    return [];
  }
}

/** The sources a page address names: the handed-over list, else the parsed one, web links only. */
export function sourcesOfParams({ sourcesKey, sources }: SearchSourcesV2Params): SourceLink[] {
  if (sourcesKey !== undefined) return webSources(handedOver.get(sourcesKey));
  return webSources(parsedList(sources));
}
