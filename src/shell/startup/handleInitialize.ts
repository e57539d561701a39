export const STARTUP_TIME_LIMIT_MS = 10_000;

/**
 * Runs the sequence against the time limit, then navigates, once. The limit cancels nothing:
 * a sequence that loses the race goes on and still stores what it fetches.
 */
export async function handleInitialize(
  initialize: () => Promise<void>,
  navigate: () => void,
): Promise<void> {
  const limit = new Promise<never>((_, reject) => {
    setTimeout(() => reject(new Error('Initialization timeout')), STARTUP_TIME_LIMIT_MS);
  });
  try {
    await Promise.race([initialize(), limit]);
  } catch (error) {
    console.warn('Error initializing providers:', error);
  }
  navigate();
}
