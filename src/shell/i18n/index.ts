import './types';

export { initTranslations } from './initTranslations';
export {
  bestAvailableLanguageCode,
  contentLocaleFor,
  languageCode,
  languageTag,
  supportedLanguages,
} from './languageChoice';
export { createTranslations, resources } from './translations';
