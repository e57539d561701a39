import { RoutePlaceholder } from '@/shell/routing';

export default function HardRateLayout() {
  return <RoutePlaceholder name="onboarding-hard-rate" />;
}
