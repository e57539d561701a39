import { OnboardingStep } from '@/onboarding';

export default function Step1Layout() {
  return <OnboardingStep step="step-1" />;
}
