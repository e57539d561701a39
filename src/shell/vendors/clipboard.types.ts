/** What the app asks of the system clipboard. */
export type ClipboardAdapter = {
  /** Puts the text on the clipboard; fails when the system refuses. */
  setStringAsync: (text: string) => Promise<void>;
};
