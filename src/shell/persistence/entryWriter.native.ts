import type { EntryWriterAdapter } from './entryWriter.types';
import { soleWriter } from './soleWriter';

/** The app runs as one process on the device: it is always the one that writes. */
export const entryWriter = soleWriter;

// Both forms answer to one contract, checked here and in the device type check.
void ({ entryWriter } satisfies EntryWriterAdapter);
