/*
 * Puts `SearchSourcesV2` at its own route, beside `/search-sources`.
 */
import { SearchSourcesV2 } from '@/results/sources/SearchSourcesV2';

export default function SearchSourcesV2Layout() {
  return <SearchSourcesV2 />;
}
