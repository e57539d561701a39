import { OnboardingStep } from '@/onboarding';

export default function Step3Layout() {
  return <OnboardingStep step="step-3" />;
}
