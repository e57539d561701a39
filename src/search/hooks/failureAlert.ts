import { t } from 'i18next';

import { showAlert } from '@/shell/alert';

/** The one alert every failed search request or stream shows; `onClose` runs on its button. */
export function showSearchFailureAlert(onClose?: () => void): void {
  showAlert(t('searchResults:errorTitle'), t('searchResults:errorDescription'), [
    { text: t('searchResults:close'), onPress: onClose },
  ]);
}
