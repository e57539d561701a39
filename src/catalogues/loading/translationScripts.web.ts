import type { TranslationScripts } from './translationScripts.types';

// Each translation is a script of its own in the web build, fetched only for a device that reads it.
export const translationScripts = {
  de: () => import('../de'),
  es: () => import('../es'),
  'es-MX': () => import('../esmx'),
  fr: () => import('../fr'),
  it: () => import('../it'),
  ja: () => import('../ja'),
  ko: () => import('../ko'),
  nl: () => import('../nl'),
  pt: () => import('../pt'),
  'pt-BR': () => import('../ptbr'),
  ru: () => import('../ru'),
  sv: () => import('../sv'),
  th: () => import('../th'),
  uk: () => import('../uk'),
  zh: () => import('../zhcn'),
} satisfies TranslationScripts;
