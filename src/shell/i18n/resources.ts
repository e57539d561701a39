import type { Resource } from 'i18next';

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
