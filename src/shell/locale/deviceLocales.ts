/*
 * Copies the three fields the app reads from each expo-localization locale, keeping their order
 * and dropping the rest.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale, DeviceLocalesAdapter } from './deviceLocales.types';

export function deviceLocales(): DeviceLocale[] {
  return getLocales().map(({ languageTag, languageCode, regionCode }) => ({
    languageTag,
    languageCode,
    regionCode,
  }));
}

void ({ deviceLocales } satisfies DeviceLocalesAdapter);
