/*
 * Puts the web view page at `/webview`, passing it no props.
 */
import { Webview } from '@/webview/Webview';

export default function SettingsLayout() {
  return <Webview />;
}
