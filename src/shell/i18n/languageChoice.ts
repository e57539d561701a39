import { deviceLocales } from '@/shell/locale';

/** The content locales the content service knows, in the order that breaks ties. */
export const supportedLanguages = [
  'de',
  'en',
  'es',
  'es-MX',
  'fr',
  'it',
  'ja',
  'ko',
  'nl',
  'pt',
  'pt-BR',
  'ru',
  'sv',
  'th',
  'uk',
  'zh',
] as const;

type LocaleEntry = { languageTag?: string | null; languageCode?: string | null };

/** The tag and code of the device's first preferred locale, "en" for whatever is missing. */
export function deviceLanguage(locales: readonly LocaleEntry[]) {
  const first = locales[0];
  return {
    languageTag: first?.languageTag || 'en',
    languageCode: first?.languageCode || 'en',
  };
}

/**
 * The locale the home lists are requested in: the first supported code holding the whole tag,
 * else the first holding the language code, else "en". The plain codes come first, so "es"
 * and "pt" win wherever the region's code is not asked for in full.
 */
export function contentLocaleFor(languageTag: string, languageCode: string): string {
  return (
    supportedLanguages.find((code) => code.includes(languageTag)) ??
    supportedLanguages.find((code) => code.includes(languageCode)) ??
    'en'
  );
}

function readDeviceLocales(): readonly LocaleEntry[] {
  try {
    return deviceLocales();
  } catch {
    return [];
  }
}

// Fixed when the app's code loads: nothing follows a change of the device language in a run.
const device = deviceLanguage(readDeviceLocales());

export const languageTag = device.languageTag;
export const languageCode = device.languageCode;
export const bestAvailableLanguageCode = contentLocaleFor(languageTag, languageCode);
