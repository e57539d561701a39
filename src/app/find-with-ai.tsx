/*
 * Puts the AI search page at the `/find-with-ai` route.
 */
import { FindWithAI } from '@/search/pages/findWithAi';

export default function FindWithAILayout() {
  return <FindWithAI />;
}
