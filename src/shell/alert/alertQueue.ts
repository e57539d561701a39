import type { AlertButton, PendingAlert } from './types';

// Alerts waiting for an in-page dialog (the web build has no system alerts). The dialog host
// shows the first and calls `dismissAlert` once a button was pressed.
type Listener = (alerts: readonly PendingAlert[]) => void;

let alerts: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]) {
  alerts = next;
  for (const listener of listeners) listener(alerts);
}

export function enqueueAlert(title: string, message: string | undefined, buttons: AlertButton[]) {
  publish([...alerts, { id: nextId++, title, message, buttons }]);
}

export function dismissAlert(id: number) {
  publish(alerts.filter((a) => a.id !== id));
}

export function currentAlerts(): readonly PendingAlert[] {
  return alerts;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
