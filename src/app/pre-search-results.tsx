import { RoutePlaceholder } from '@/shell/routing';

export default function PreSearchResultsLayout() {
  return <RoutePlaceholder name="pre-search-results" />;
}
