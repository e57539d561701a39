import i18next from 'i18next';

import { setLanguage } from '@/shell/state';
import type { AppDispatch } from '@/shell/store';

import { languageTag } from './languageChoice';
import { createTranslations, resources } from './translations';

let ready: Promise<unknown> | undefined;

/**
 * Stores the device's language tag in `store` and makes every text lookup ready; the texts are
 * set up once per launch.
 */
export function initTranslations(store: { dispatch: AppDispatch }): Promise<void> {
  store.dispatch(setLanguage(languageTag));
  ready ??= createTranslations(languageTag, resources, i18next);
  return ready.then(() => undefined);
}
