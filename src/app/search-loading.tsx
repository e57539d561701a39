import { SearchLoading } from '@/search';

export default function SearchLoadingLayout() {
  return <SearchLoading />;
}
