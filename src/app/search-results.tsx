import { RoutePlaceholder } from '@/shell/routing';

export default function SearchResultsLayout() {
  return <RoutePlaceholder name="search-results" />;
}
