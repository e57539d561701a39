import { HardRate } from '@/onboarding';

export default function HardRateLayout() {
  return <HardRate />;
}
