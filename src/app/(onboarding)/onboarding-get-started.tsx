import { GetStarted } from '@/onboarding';

export default function GetStartedLayout() {
  return <GetStarted />;
}
