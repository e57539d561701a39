import './types';

export { initTranslations, switchLanguage } from './initTranslations';
export {
  bestAvailableLanguageCode,
  contentLocaleFor,
  languageCode,
  languageTag,
  supportedLanguages,
} from './languageChoice';
