/** What the event-stream client needs of a fetch: a POST and a body read as it arrives. */
export type StreamRequestInit = {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
};

export type StreamResponse = {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void };
  readonly body: ReadableStream<Uint8Array> | null;
};

export type StreamFetch = (url: string, init: StreamRequestInit) => Promise<StreamResponse>;
