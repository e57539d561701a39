export { showAlert } from './showAlert';
export { currentAlerts, dismissAlert, subscribeAlerts } from './alertQueue';
export type { AlertButton, PendingAlert } from './types';
