import { SearchedHistory } from '@/results';

export default function HistoryLayout() {
  return <SearchedHistory />;
}
