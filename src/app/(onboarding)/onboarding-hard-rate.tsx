/*
 * Shows the onboarding's rating page, which takes no props.
 */
import { HardRate } from '@/onboarding/pages/HardRate';

export default function HardRateLayout() {
  return <HardRate />;
}
