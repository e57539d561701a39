import { RoutePlaceholder } from '@/shell/routing';

export default function SearchSourcesLayout() {
  return <RoutePlaceholder name="search-sources" />;
}
