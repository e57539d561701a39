import { FindWithAI } from '@/search';

export default function FindWithAILayout() {
  return <FindWithAI />;
}
