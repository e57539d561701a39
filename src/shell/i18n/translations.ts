import { createInstance, type i18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { locales } from '@/catalogues';

/** The registered catalogues by language code: a device tag falls back to its language, then English. */
export const resources = {
  de: locales.de,
  en: locales.en,
  es: locales.es,
  'es-MX': locales.esmx,
  fr: locales.fr,
  it: locales.it,
  ja: locales.ja,
  ko: locales.ko,
  nl: locales.nl,
  pt: locales.pt,
  'pt-BR': locales.ptbr,
  ru: locales.ru,
  sv: locales.sv,
  th: locales.th,
  uk: locales.uk,
  zh: locales.zhcn,
} satisfies Record<string, Resource[string]>;

export const namespaces = Object.keys(locales.en);

/** Builds a text set-up for `language` over `catalogues` with the app's lookup rules. */
export async function createTranslations(
  language: string,
  catalogues: Record<string, object> = resources,
  instance: i18n = createInstance(),
): Promise<i18n> {
  await instance.use(initReactI18next).init({
    resources: catalogues as Resource,
    lng: language,
    fallbackLng: 'en',
    ns: namespaces,
    defaultNS: 'common',
    // The first colon ends the namespace and every later one steps a level down the tree.
    nsSeparator: ':',
    keySeparator: ':',
    // Values go in as they are: texts are drawn as text, never parsed as markup.
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
  return instance;
}
