import { OnboardingStep } from '@/onboarding';

export default function Step2Layout() {
  return <OnboardingStep step="step-2" />;
}
