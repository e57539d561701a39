/*
 * Puts the profile page at `/profile`, passing it no props.
 */
import { Profile } from '@/profile/Profile';

export default function ProfileLayout() {
  return <Profile />;
}
