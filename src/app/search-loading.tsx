/*
 * Puts the search's loading page at the `/search-loading` route.
 */
import { SearchLoading } from '@/search/pages/searchLoading';

export default function SearchLoadingLayout() {
  return <SearchLoading />;
}
