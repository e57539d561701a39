import { SearchSources } from '@/results';

export default function SearchSourcesLayout() {
  return <SearchSources />;
}
