const MAX_LINES = 8;
const MAX_LENGTH = 350;

/** Whether a finished answer is long enough to fold to eight lines. Never while it streams. */
export function isCollapsible(answer: string | undefined, isStreaming: boolean): boolean {
  if (isStreaming || !answer) return false;
  if (answer.length > MAX_LENGTH) return true;
  return answer.split(/\r?\n/).length > MAX_LINES;
}

export const COLLAPSED_LINES = MAX_LINES;
