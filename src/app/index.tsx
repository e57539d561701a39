import { Index } from '@/shell/startup';

export default function IndexLayout() {
  return <Index />;
}
