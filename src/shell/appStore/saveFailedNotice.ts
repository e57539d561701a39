import { t } from 'i18next';

type ShowError = (text: string) => void;

// The toasts load with the pages, not with the first script: a failed write comes a second or
// more after a change a person made on a page.
const showErrorToast: () => Promise<ShowError> = () =>
  import('@/design').then((design) => design.showErrorToast);

/**
 * What the app does when its saved entry could not be written: the person is told once in the
 * run that new searches are not being kept, however many writes fail after that.
 */
export function createSaveFailedNotice(loadToast: () => Promise<ShowError> = showErrorToast) {
  let told = false;
  return function tellSaveFailed(): void {
    if (told) return;
    told = true;
    loadToast()
      .then((show) => show(t('common:storageFull')))
      .catch((error: unknown) => {
        // The toast could not load (the network dropped): the next failure tries again.
        told = false;
        console.error('Error showing the storage notice:', error);
      });
  };
}
