import { RoutePlaceholder } from '@/shell/routing';

export default function SearchLayout() {
  return <RoutePlaceholder name="search" />;
}
