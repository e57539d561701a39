import { RoutePlaceholder } from '@/shell/routing';

export default function ProfileLayout() {
  return <RoutePlaceholder name="profile" />;
}
