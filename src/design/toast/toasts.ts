import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/** What travels with a toast: its type and its already translated text. */
export type ToastMessage = { type: ToastType; text1: string };

function show(message: ToastMessage) {
  Toast.show(message);
}

export function showSuccessToast(text1: string): void {
  show({ type: 'success', text1 });
}

export function showErrorToast(text1: string): void {
  show({ type: 'error', text1 });
}

export function showInfoToast(text1: string): void {
  show({ type: 'info', text1 });
}

export function hideToast(): void {
  Toast.hide();
}
