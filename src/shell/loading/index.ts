export { loadOnDemand } from './loadOnDemand';
export { useLoadOnDemand } from './useLoadOnDemand';
export { onConnectionBack } from './connectionBack';
export { loadRetrySchedule } from './loadRetrySchedule';
export { loadWithRetries } from './loadWithRetries';
