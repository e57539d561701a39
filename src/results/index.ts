// The results feature's public door.
export { HistoryTabVariant, SearchedHistory, getRelativeTimeLabel } from './history';
export * from './blocks';
