import type { AlertButton } from './types';

/** What the device form (the system alert) and the web form (an in-page dialog) both offer. */
export type ShowAlertAdapter = {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
};
