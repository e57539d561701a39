/*
 * Puts the page shown ahead of results at `/pre-search-results`.
 */
import { PreSearchResults } from '@/search/pages/preSearchResults';

export default function PreSearchResultsLayout() {
  return <PreSearchResults />;
}
