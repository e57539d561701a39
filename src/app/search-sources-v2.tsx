import { RoutePlaceholder } from '@/shell/routing';

export default function SearchSourcesV2Layout() {
  return <RoutePlaceholder name="search-sources-v2" />;
}
