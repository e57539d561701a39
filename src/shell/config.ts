/**
 * Build settings. Every value the app takes from its build lives here, read from
 * `EXPO_PUBLIC_…` variables (inlined by the bundler) with a default for a plain build.
 */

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
    setting(process.env.EXPO_PUBLIC_SEARCH_API_URL, 'https://api.quarvel.app/'),
  ),
  contentApiUrl: checkServiceBaseUrl(
    'EXPO_PUBLIC_CONTENT_API_URL',
    setting(process.env.EXPO_PUBLIC_CONTENT_API_URL, 'https://cms.quarvel.app/'),
  ),
  /** Attribution service developer key: 22 letters and digits. */
  appsflyerDevKey: setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, 'qV7mRk2XbT9nLw4PcZ8sHd'),
  /** Session-replay project id: 10 lowercase letters and digits. */
  clarityProjectId: setting(process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID, 'q7k2m9xv4t'),
  /** Push service app id: a UUID. */
  oneSignalAppId: setting(
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    '5b2f8c1e-3d4a-4f6b-9e7c-0a1b2c3d4e5f',
  ),
  /** The app's page in the App Store (also the default share link). */
  appStoreAppUrl: setting(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/app/quarvel/id6740000000',
  ),
  /** The app's package identifier on Google Play. */
  playStoreAppId: setting(process.env.EXPO_PUBLIC_PLAY_STORE_APP_ID, 'com.quarvel.app'),
  /** The product's web address, ending in "/"; the privacy and terms pages live below it. */
  webUrl: setting(process.env.EXPO_PUBLIC_WEB_URL, 'https://quarvel.app/'),
  /** The support e-mail address. */
  contactAddress: setting(process.env.EXPO_PUBLIC_CONTACT_ADDRESS, 'support@quarvel.app'),
  instagramUrl: setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    'https://www.instagram.com/quarvel.app/',
  ),
  tiktokUrl: setting(process.env.EXPO_PUBLIC_TIKTOK_URL, 'https://www.tiktok.com/@quarvel.app'),
} as const;

export type BuildSettings = typeof buildSettings;
