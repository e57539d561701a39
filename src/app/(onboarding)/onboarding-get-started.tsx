import { RoutePlaceholder } from '@/shell/routing';

export default function GetStartedLayout() {
  return <RoutePlaceholder name="onboarding-get-started" />;
}
