import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './types';
import type { ShowAlertAdapter } from './showAlert.types';

/** React Native's Alert does nothing in a browser: the alert becomes an in-page dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
) {
  enqueueAlert(title, message, buttons.length > 0 ? buttons : [{ text: 'OK' }]);
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ showAlert } satisfies ShowAlertAdapter);
