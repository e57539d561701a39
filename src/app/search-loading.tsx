import { RoutePlaceholder } from '@/shell/routing';

export default function SearchLoadingLayout() {
  return <RoutePlaceholder name="search-loading" />;
}
