/*
 * Shows the shared step page, told to be `step-2`.
 */
import { OnboardingStep } from '@/onboarding/pages/OnboardingStep';

export default function Step2Layout() {
  return <OnboardingStep step="step-2" />;
}
