/** The home lists' reply checks: on the web a script of their own, loaded with the first reply. */
export const loadReplyChecks = () => import('./replyChecks');

/**
 * Starts loading the checks before the first reply is asked for, so that the start-up's three
 * requests do not wait on the script in between. A load that fails here is left to the reply's
 * own load of the checks.
 */
export function prefetchHomeListChecks(): void {
  loadReplyChecks().catch(() => undefined);
}
