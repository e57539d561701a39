import { RoutePlaceholder } from '@/shell/routing';

export default function Step2Layout() {
  return <RoutePlaceholder name="onboarding-step-2" />;
}
