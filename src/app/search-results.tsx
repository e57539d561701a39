import { SearchResultsHOC } from '@/results';

export default function SearchResultsLayout() {
  return <SearchResultsHOC />;
}
