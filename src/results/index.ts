// The results feature's public door.
export { HistoryTabVariant, SearchedHistory } from './history';
export * from './blocks';
