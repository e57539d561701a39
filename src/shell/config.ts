/**
 * Build settings. Every value the app takes from its build lives here, read from
 * `EXPO_PUBLIC_…` variables (inlined by the bundler) with a default for a plain build. The
 * defaults live in buildSettingDefaults.json, which the native build's app config reads too, so
 * a release build can refuse the ones that only stand in for development.
 */
import defaults from './buildSettingDefaults.json';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * A service base address must be absolute and end in "/"; https, except plain http to a
 * loopback host (the local stand-in services).
 */
export function checkServiceBaseUrl(name: string, raw: string): string {
  let parsed: URL;
  try {
    parsed = new URL(raw);
  } catch {
    throw new Error(`${name} is not an absolute address: ${raw}`);
  }
  const secure = parsed.protocol === 'https:';
  const localPlain = parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
  if (!secure && !localPlain) {
    throw new Error(`${name} must use https (plain http only to a loopback host): ${raw}`);
  }
  if (!raw.endsWith('/')) {
    throw new Error(`${name} must end in "/": ${raw}`);
  }
  return raw;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const buildSettings = {
  searchApiUrl: checkServiceBaseUrl(
    'EXPO_PUBLIC_SEARCH_API_URL',
    setting(process.env.EXPO_PUBLIC_SEARCH_API_URL, defaults.EXPO_PUBLIC_SEARCH_API_URL.value),
  ),
  contentApiUrl: checkServiceBaseUrl(
    'EXPO_PUBLIC_CONTENT_API_URL',
    setting(process.env.EXPO_PUBLIC_CONTENT_API_URL, defaults.EXPO_PUBLIC_CONTENT_API_URL.value),
  ),
  /** Attribution service developer key: 22 letters and digits. */
  appsflyerDevKey: setting(
    process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
    defaults.EXPO_PUBLIC_APPSFLYER_DEV_KEY.value,
  ),
  /** Session-replay project id: 10 lowercase letters and digits. */
  clarityProjectId: setting(
    process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID,
    defaults.EXPO_PUBLIC_CLARITY_PROJECT_ID.value,
  ),
  /** Push service app id: a UUID. */
  oneSignalAppId: setting(
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    defaults.EXPO_PUBLIC_ONESIGNAL_APP_ID.value,
  ),
  /** The app's page in the App Store (also the default share link). */
  appStoreAppUrl: setting(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    defaults.EXPO_PUBLIC_APP_STORE_URL.value,
  ),
  /** The app's package identifier on Google Play. */
  playStoreAppId: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_APP_ID,
    defaults.EXPO_PUBLIC_PLAY_STORE_APP_ID.value,
  ),
  /** The product's web address, ending in "/"; the privacy and terms pages live below it. */
  webUrl: setting(process.env.EXPO_PUBLIC_WEB_URL, defaults.EXPO_PUBLIC_WEB_URL.value),
  /** The support e-mail address. */
  contactAddress: setting(
    process.env.EXPO_PUBLIC_CONTACT_ADDRESS,
    defaults.EXPO_PUBLIC_CONTACT_ADDRESS.value,
  ),
  instagramUrl: setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    defaults.EXPO_PUBLIC_INSTAGRAM_URL.value,
  ),
  tiktokUrl: setting(process.env.EXPO_PUBLIC_TIKTOK_URL, defaults.EXPO_PUBLIC_TIKTOK_URL.value),
} as const;

export type BuildSettings = typeof buildSettings;
