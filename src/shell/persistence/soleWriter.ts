import type { EntryWriter } from './entryWriter.types';

/** The only copy of the app there is writes at once. */
export const soleWriter = (): EntryWriter => ({
  start: ({ onStatus }) => onStatus('writer'),
  takeOver: async () => {},
});
