import { RoutePlaceholder } from '@/shell/routing';

export default function SettingsLayout() {
  return <RoutePlaceholder name="webview" />;
}
