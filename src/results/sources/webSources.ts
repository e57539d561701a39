import type { SourceLink } from '@/search';
import { isWebAddress } from '@/shell/http';

import { validSources } from '../blocks/sources/sourceList';

/** The entries of a handed-over list that can be listed and opened: web links with a title. */
export function webSources(list: unknown): SourceLink[] {
  return validSources(list).filter((source) => isWebAddress(source.link));
}
