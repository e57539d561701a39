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
} as const;

export type BuildSettings = typeof buildSettings;
