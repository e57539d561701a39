import { Home } from '@/home';

export default function HomeScreenLayout() {
  return <Home />;
}
