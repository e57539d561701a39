/** Whether this copy of the app writes the saved entry: one copy writes, others wait their turn. */
export type WriterStatus = 'deciding' | 'writer' | 'elsewhere';

export type EntryWriterHandlers = {
  /** Called at every change: 'writer' once this copy may write, 'elsewhere' once it may not. */
  onStatus(status: Exclude<WriterStatus, 'deciding'>): void;
  /** Writes what is pending before the writing passes to another copy. */
  beforeHandOver(): Promise<unknown>;
};

/** Who may write the saved entry. */
export type EntryWriter = {
  start(handlers: EntryWriterHandlers): void;
  /** Asks the copy that writes to let go, and writes from here on. */
  takeOver(): Promise<void>;
};

/** What both forms offer. */
export type EntryWriterAdapter = {
  entryWriter(): EntryWriter;
};
