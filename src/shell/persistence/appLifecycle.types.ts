/** What both forms offer: `onLeave` runs whenever the app leaves the foreground. */
export type AppLifecycleAdapter = {
  onAppLeavesForeground(onLeave: () => void): () => void;
};
