import type { RemoteConfigValues } from './schema';
import { remoteConfigDefaults } from './values';

// Addresses and other plain texts go to the service as they are; everything else as its JSON
// text. The two durations are handed over as numbers.
const PLAIN_TEXT_KEYS = new Set<keyof RemoteConfigValues>([
  'appStoreAppUrl',
  'contactAddress',
  'faqUrl',
  'instagramUrl',
  'playStoreAppId',
  'privacyPolicyUrl',
  'termsUrl',
  'tiktokUrl',
  'share_link',
  'webUrl',
]);
const NUMBER_KEYS = new Set<keyof RemoteConfigValues>([
  'autoNavigationDuration',
  'hardRateAutoNavigationDuration',
]);

function encode(key: keyof RemoteConfigValues, value: unknown): string | number {
  if (NUMBER_KEYS.has(key)) return value as number;
  if (PLAIN_TEXT_KEYS.has(key)) return value as string;
  return JSON.stringify(value);
}

/** The in-app defaults handed to the remote configuration service. */
export const firebaseDefaultConfig: Record<string, string | number> = {
  ...Object.fromEntries(
    (Object.keys(remoteConfigDefaults) as (keyof RemoteConfigValues)[]).map((key) => [
      key,
      encode(key, remoteConfigDefaults[key]),
    ]),
  ),
  // Carried for the service's sake; the record drops it and nothing reads it.
  onboardingConfig: JSON.stringify({
    id: 1,
    pages: [0, 1, 2],
    slideable: false,
    autoSlideable: true,
    continueClosesDirectly: false,
    touchAction: true,
  }),
};
