/**
 * What both forms offer: `onLeave` runs whenever the app leaves the foreground, with `closing`
 * set when the page itself is going away (a browser tab closed or reloaded), so that what must
 * outlast it is written at once.
 */
export type AppLifecycleAdapter = {
  onAppLeavesForeground(onLeave: (closing: boolean) => void): () => void;
};
