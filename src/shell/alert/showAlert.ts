import { Alert } from 'react-native';

import type { AlertButton } from './types';

/** A system alert with a title, an optional message and its buttons. */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
) {
  Alert.alert(title, message, buttons);
}
