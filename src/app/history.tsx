import { RoutePlaceholder } from '@/shell/routing';

export default function HistoryLayout() {
  return <RoutePlaceholder name="history" />;
}
