import { RoutePlaceholder } from '@/shell/routing';

export default function Step3Layout() {
  return <RoutePlaceholder name="onboarding-step-3" />;
}
