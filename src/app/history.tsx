/*
 * Puts the list of past searches at `/history`.
 */
import { SearchedHistory } from '@/results/history';

export default function HistoryLayout() {
  return <SearchedHistory />;
}
