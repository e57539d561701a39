import { Webview } from '@/webview';

export default function SettingsLayout() {
  return <Webview />;
}
