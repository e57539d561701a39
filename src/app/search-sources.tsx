/*
 * Puts `SearchSources` at its own route, beside `/search-sources-v2`.
 */
import { SearchSources } from '@/results/sources/SearchSources';

export default function SearchSourcesLayout() {
  return <SearchSources />;
}
