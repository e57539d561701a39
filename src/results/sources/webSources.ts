import type { SourceLink } from '@/search';

import { validSources } from '../blocks/sources/sourceList';

function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The entries of a handed-over list that can be listed and opened: web links with a title. */
export function webSources(list: unknown): SourceLink[] {
  return validSources(list).filter((source) => isWebLink(source.link));
}
