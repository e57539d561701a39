import { RoutePlaceholder } from '@/shell/routing';

export default function Step1Layout() {
  return <RoutePlaceholder name="onboarding-step-1" />;
}
