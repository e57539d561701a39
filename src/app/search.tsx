/*
 * Puts the search page at `/search`, passing it no props.
 */
import { Search } from '@/search/pages/search';

export default function SearchLayout() {
  return <Search />;
}
