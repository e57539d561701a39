import { SearchSourcesV2 } from '@/results';

export default function SearchSourcesV2Layout() {
  return <SearchSourcesV2 />;
}
