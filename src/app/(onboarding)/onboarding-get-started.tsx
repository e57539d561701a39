/*
 * Shows the onboarding's opening page, which takes no props.
 */
import { GetStarted } from '@/onboarding/pages/GetStarted';

export default function GetStartedLayout() {
  return <GetStarted />;
}
