import i18next from 'i18next';

import { store } from '@/shell/store';
import { setLanguage } from '@/shell/state';

import { languageTag } from './languageChoice';
import { createTranslations, resources } from './translations';

let ready: Promise<unknown> | undefined;

/** Stores the device's language tag and makes every text lookup ready; runs once per launch. */
export function initTranslations(): Promise<void> {
  store.dispatch(setLanguage(languageTag));
  ready ??= createTranslations(languageTag, resources, i18next);
  return ready.then(() => undefined);
}
