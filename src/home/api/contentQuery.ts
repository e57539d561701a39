import { bestAvailableLanguageCode } from '@/shell/i18n';

/** The query text of the home lists: published items in the content locale. */
export const listQuery = () => `?draft=false&locale=${bestAvailableLanguageCode}`;
