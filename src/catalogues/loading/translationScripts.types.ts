import type { Translation } from '..';

/** A loader of each translation, by the language code it is registered under (English aside). */
export type TranslationScripts = Record<string, () => Promise<{ default: Translation }>>;
