import { Profile } from '@/profile';

export default function ProfileLayout() {
  return <Profile />;
}
