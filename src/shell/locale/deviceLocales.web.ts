import type { DeviceLocale, DeviceLocalesAdapter } from './deviceLocales.types';

// The browser's own list, read the way expo-localization's web form reads it. That form also
// formats two numbers in every locale for its separators, which makes the engine load its
// number data (about 10 ms) before the app's first frame; nothing here reads a separator.

const FALLBACK_TAG = 'en-US';

function browserTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
}

function localeOf(languageTag: string): DeviceLocale {
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(languageTag));
  } catch {
    // A tag the engine does not take (such as "en-GB-oed") still names its language first.
  }
  return {
    languageTag,
    languageCode: language || languageTag.split('-')[0] || 'en',
    regionCode: region || null,
  };
}

export function deviceLocales(): DeviceLocale[] {
  return browserTags().map(localeOf);
}

void ({ deviceLocales } satisfies DeviceLocalesAdapter);
