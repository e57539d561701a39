/*
 * Draws a placeholder under the name `home`, not the home page.
 */
import { RoutePlaceholder } from '@/shell/routing';

export default function HomeScreenLayout() {
  return <RoutePlaceholder name="home" />;
}
