import { getIsStreaming, getSelectedResult } from '@/search';
import { useAppSelector } from '@/shell/store';

/**
 * Whether the block of the record at `index` is hidden: the last record of the thread is still
 * streaming. Reads only the thread's length, so a streamed text change does not redraw it.
 */
export function useHiddenWhileStreaming(index: number): boolean {
  const isStreaming = useAppSelector(getIsStreaming);
  const threadLength = useAppSelector((state) => {
    const thread = getSelectedResult(state);
    return Array.isArray(thread) ? thread.length : 1;
  });
  return isStreaming && index === Math.max(0, threadLength - 1);
}
