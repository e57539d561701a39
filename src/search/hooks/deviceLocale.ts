import { deviceLocales } from '@/shell/locale';

/** Region and language of the device's first preferred locale, lower-cased; absent when missing. */
export function deviceLocaleCodes(): { country?: string; language?: string } {
  const first = deviceLocales()[0];
  const country = first?.regionCode?.toLowerCase();
  const language = first?.languageCode?.toLowerCase();
  return {
    ...(country ? { country } : {}),
    ...(language ? { language } : {}),
  };
}
