/** Hands an address to the system (the mail app for a mail link). */
export type LinkOpenerAdapter = {
  /** Completes once the system took the address; fails when nothing can open it. */
  openURL: (url: string) => Promise<void>;
};
