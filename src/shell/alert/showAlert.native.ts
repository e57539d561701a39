import { Alert } from 'react-native';

import type { AlertButton } from './types';
import type { ShowAlertAdapter } from './showAlert.types';

/** A system alert with a title, an optional message and its buttons. */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
) {
  Alert.alert(title, message, buttons);
}

// Both forms answer to one contract, checked here and in the device type check.
void ({ showAlert } satisfies ShowAlertAdapter);
