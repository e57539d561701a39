import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/** What travels with a toast: its type and its already translated text. */
export type ToastMessage = { type: ToastType; text1: string };

// The web build loads the host a moment after the first frame: a toast asked for before it is
// there waits here, and the waiting ones are shown in turn, each once the one before has gone.
let hostMounted = false;
const waiting: ToastMessage[] = [];

function showNextWaiting() {
  const next = waiting.shift();
  if (!next) return;
  Toast.show({ ...next, onHide: waiting.length > 0 ? showNextWaiting : undefined });
}

function show(message: ToastMessage) {
  if (hostMounted) Toast.show(message);
  else waiting.push(message);
}

/** Called by the host as it mounts; answers the call for its unmount. */
export function toastHostMounted(): () => void {
  hostMounted = true;
  showNextWaiting();
  return () => {
    hostMounted = false;
  };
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

/** Hides the toast on screen; toasts still waiting for the host are dropped with it. */
export function hideToast(): void {
  waiting.length = 0;
  Toast.hide();
}
