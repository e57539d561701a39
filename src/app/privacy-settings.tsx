/*
 * Puts the shell's privacy page at the `/privacy-settings` route.
 */
import { PrivacySettings } from '@/shell/privacy';

export default function PrivacySettingsLayout() {
  return <PrivacySettings />;
}
