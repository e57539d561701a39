import { createInstance, type i18n } from 'i18next';

import { resources } from './resources';
import { setUpTexts } from './textSetup';

export { resources } from './resources';

/** Builds a text set-up for `language` over `catalogues` with the app's lookup rules. */
export function createTranslations(
  language: string,
  catalogues: Record<string, object> = resources,
  instance: i18n = createInstance(),
): Promise<i18n> {
  return setUpTexts(language, catalogues, instance);
}
