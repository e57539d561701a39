/*
 * Shows the shared step page, told to be `step-3`.
 */
import { OnboardingStep } from '@/onboarding/pages/OnboardingStep';

export default function Step3Layout() {
  return <OnboardingStep step="step-3" />;
}
