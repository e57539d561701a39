import { Search } from '@/search';

export default function SearchLayout() {
  return <Search />;
}
