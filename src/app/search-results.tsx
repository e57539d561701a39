/*
 * Goes through the `SearchResultsHOC` wrapper to show the results.
 */
import { SearchResultsHOC } from '@/results/resultsRoute/SearchResultsHOC';

export default function SearchResultsLayout() {
  return <SearchResultsHOC />;
}
