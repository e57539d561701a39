import type { i18n, Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { english } from '@/catalogues';

const namespaces = Object.keys(english);

/** Sets `instance` up for `language` over `catalogues` with the app's lookup rules. */
export async function setUpTexts(
  language: string,
  catalogues: Record<string, object>,
  instance: i18n,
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
