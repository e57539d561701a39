import { createParser, type EventSourceMessage } from 'eventsource-parser';

import { readTextBody } from './bodyReader';
import { createLineEndNormaliser } from './lineEnds';
import { rawHeaderBlock } from './rawHeaders';
import { createSilenceWatchdog } from './silenceWatchdog';
import { streamFetch } from './streamFetch';
import type { StreamFetch, StreamResponse } from './streamTypes';

/** Why a stream failed; nothing of it reaches the user, it only helps when reading logs. */
export type EventStreamFailure =
  | { reason: 'network'; message: string }
  | { reason: 'status'; status: number }
  | { reason: 'content-type'; contentType: string }
  | { reason: 'read'; message: string }
  | { reason: 'timeout' };

export type EventStreamEventMap = {
  open: { rawHeaders: string; status: number };
  message: { data: string };
  error: EventStreamFailure;
  close: undefined;
};

export type EventStreamEventType = keyof EventStreamEventMap;

type Listener<K extends EventStreamEventType> = (event: EventStreamEventMap[K]) => void;

export type EventStreamOptions = {
  url: string;
  headers: Record<string, string>;
  body: string;
  /** Silence (no header, no byte) this long fails the stream. */
  idleTimeoutMs?: number;
  fetch?: StreamFetch;
};

export type EventStreamConnection = {
  addEventListener<K extends EventStreamEventType>(type: K, listener: Listener<K>): void;
  removeAllEventListeners(): void;
  /** Stops reading and drops the connection; nothing is reported afterwards. */
  close(): void;
  /** True once the stream has ended, failed or been closed. */
  readonly finished: boolean;
};

export const DEFAULT_IDLE_TIMEOUT_MS = 60_000;

const noop = () => {};

function isEventStream(contentType: string): boolean {
  return contentType.split(';')[0].trim().toLowerCase() === 'text/event-stream';
}

function contentTypeOf(response: StreamResponse): string {
  let found = '';
  response.headers.forEach((value, name) => {
    if (name.toLowerCase() === 'content-type') found = value;
  });
  return found;
}

/**
 * Posts `body` and reads the reply as a server-sent-event stream: "open" with the raw header
 * block, one "message" per event, then exactly one of "close" (a clean end) or "error".
 * It never reconnects and never sends the request twice.
 */
export function openEventStream(options: EventStreamOptions): EventStreamConnection {
  const listeners: { [K in EventStreamEventType]: Listener<K>[] } = {
    open: [],
    message: [],
    error: [],
    close: [],
  };
  const abort = new AbortController();
  const idleTimeoutMs = options.idleTimeoutMs ?? DEFAULT_IDLE_TIMEOUT_MS;
  let finished = false;
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  const watchdog = createSilenceWatchdog(idleTimeoutMs, () => fail({ reason: 'timeout' }));

  function emit<K extends EventStreamEventType>(type: K, event: EventStreamEventMap[K]) {
    // Listener lists are replaced, never changed in place, so this one stays as it was.
    const current = listeners[type];
    for (let i = 0; i < current.length; i++) {
      // A listener may close the stream while an earlier one of the same chunk is reported.
      if (finished && type !== 'close' && type !== 'error') return;
      try {
        current[i](event);
      } catch (error) {
        // A faulty listener must not be mistaken for a broken connection.
        console.error('Event stream listener failed', error);
      }
    }
  }

  // Stops everything we own. Called before the last event is reported, so a listener that
  // closes the connection from inside that report finds it already finished.
  function stop() {
    finished = true;
    watchdog.stop();
    // The device's fetch may leave a read pending after an abort: cancel the reader
    // ourselves and never wait on it.
    reader?.cancel().catch(noop);
    reader = undefined;
    abort.abort();
  }

  function fail(failure: EventStreamFailure) {
    if (finished) return;
    stop();
    emit('error', failure);
  }

  function end() {
    if (finished) return;
    stop();
    emit('close', undefined);
  }

  const parser = createParser({
    onEvent: (message: EventSourceMessage) => {
      if (finished) return;
      // Named events are for other listeners in the event-stream model; this service
      // sends only plain ones.
      if (message.event !== undefined && message.event !== 'message') return;
      // The hot path: one call per event, without the generic bookkeeping of `emit`.
      const current = listeners.message;
      for (let i = 0; i < current.length && !finished; i++) {
        try {
          current[i](message);
        } catch (error) {
          console.error('Event stream listener failed', error);
        }
      }
    },
  });

  // The parser drops a byte-order mark decoded twice ("ï»¿") only where its first chunk
  // begins with it, so what a stream gives would hang on where the first read ends. One line
  // feed first, an empty line that dispatches nothing, keeps that rule away from the body.
  parser.feed('\n');
  const normaliseLineEnds = createLineEndNormaliser();
  function feed(text: string) {
    const lines = normaliseLineEnds(text);
    if (lines !== '') parser.feed(lines);
  }

  async function readBody(body: ReadableStream<Uint8Array>) {
    const ownReader = body.getReader();
    reader = ownReader;
    const outcome = await readTextBody(ownReader, {
      onArrival: watchdog.noteArrival,
      onText: feed,
      isStopped: () => finished,
    });
    if ('failed' in outcome) fail({ reason: 'read', message: outcome.failed });
    // An event without its closing blank line is dropped, as the format says.
    else if ('ended' in outcome) end();
  }

  async function run() {
    watchdog.start();
    let response: StreamResponse;
    try {
      response = await (options.fetch ?? streamFetch)(options.url, {
        method: 'POST',
        headers: options.headers,
        body: options.body,
        signal: abort.signal,
      });
    } catch (error) {
      fail({ reason: 'network', message: String(error) });
      return;
    }
    if (finished) {
      response.body?.cancel().catch(noop);
      return;
    }
    if (!response.ok) {
      response.body?.cancel().catch(noop);
      fail({ reason: 'status', status: response.status });
      return;
    }
    const contentType = contentTypeOf(response);
    if (!isEventStream(contentType)) {
      response.body?.cancel().catch(noop);
      fail({ reason: 'content-type', contentType });
      return;
    }
    watchdog.noteArrival();
    emit('open', { rawHeaders: rawHeaderBlock(response.headers), status: response.status });
    if (finished) {
      response.body?.cancel().catch(noop);
      return;
    }
    if (!response.body) {
      end();
      return;
    }
    await readBody(response.body);
  }

  void run();

  return {
    addEventListener(type, listener) {
      (listeners as Record<EventStreamEventType, unknown[]>)[type] = [...listeners[type], listener];
    },
    removeAllEventListeners() {
      for (const type of Object.keys(listeners) as EventStreamEventType[]) listeners[type] = [];
    },
    close() {
      if (finished) return;
      stop();
    },
    get finished() {
      return finished;
    },
  };
}
