import { PreSearchResults } from '@/search';

export default function PreSearchResultsLayout() {
  return <PreSearchResults />;
}
