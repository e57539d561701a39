import type { Catalogue } from '@/catalogues';

// Text keys come from the English catalogue: a key it lacks fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    nsSeparator: ':';
    keySeparator: ':';
    resources: Catalogue;
  }
}
