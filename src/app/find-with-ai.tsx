import { RoutePlaceholder } from '@/shell/routing';

export default function FindWithAILayout() {
  return <RoutePlaceholder name="find-with-ai" />;
}
