/** How reading a body ended: at its end, stopped by its owner, or failed with a message. */
export type BodyReadOutcome = { ended: true } | { stopped: true } | { failed: string };

export type BodyReadHandlers = {
  /** A read brought bytes, before their text is handed over. */
  onArrival(): void;
  /** The text of one read, decoded as UTF-8 across reads. */
  onText(text: string): void;
  /** The owner has stopped: nothing more is read or handed over. */
  isStopped(): boolean;
};

/** Reads a body to its end, handing its text over read by read. */
export async function readTextBody(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  handlers: BodyReadHandlers,
): Promise<BodyReadOutcome> {
  const decoder = new TextDecoder('utf-8');
  try {
    for (;;) {
      const chunk = await reader.read();
      if (handlers.isStopped()) return { stopped: true };
      if (chunk.done) break;
      handlers.onArrival();
      handlers.onText(decoder.decode(chunk.value, { stream: true }));
      if (handlers.isStopped()) return { stopped: true };
    }
  } catch (error) {
    // The handlers do not throw (the stream's listeners are guarded): this is the connection
    // or the reader.
    return { failed: String(error) };
  }
  handlers.onText(decoder.decode());
  return { ended: true };
}
