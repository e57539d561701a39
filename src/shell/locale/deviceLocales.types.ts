/** One of the device's preferred locales, as far as the app reads it. */
export type DeviceLocale = {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
};

/** What both forms offer: the device's preferred locales, the first preferred first. */
export type DeviceLocalesAdapter = { deviceLocales(): DeviceLocale[] };
