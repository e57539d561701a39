/**
 * Every platform names a lost connection differently ("Failed to fetch", "fetch failed"); the
 * error records go by the phone's own text, so give every platform that one. An abort stays
 * an abort.
 */
export async function networkFetch(input: RequestInfo, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init);
  } catch (error) {
    const signal = typeof input === 'object' && 'signal' in input ? input.signal : init?.signal;
    const name = (error as { name?: unknown } | null)?.name;
    if (signal?.aborted || name === 'AbortError') throw error;
    throw new TypeError('Network request failed');
  }
}
