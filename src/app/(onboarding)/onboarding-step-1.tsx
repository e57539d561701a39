/*
 * Shows the shared step page, told to be `step-1`.
 */
import { OnboardingStep } from '@/onboarding/pages/OnboardingStep';

export default function Step1Layout() {
  return <OnboardingStep step="step-1" />;
}
