/*
 * Shows the home page, passing it no props.
 */
import { Home } from '@/home/page';

export default function HomeScreenLayout() {
  return <Home />;
}
