import { buildSettings } from '@/shell/config';

import type { ProfilingRequest } from '../api/requests';
import { emptyResult } from '../state/emptyRecords';
import type { SearchedResult } from '../state/records';
import { openEventStream, type EventStreamConnection } from './eventStream';
import { profileMetadataFromHeaders, type ProfileMetadata } from './headerDecoders';
import { parseResponseHeaders } from './rawHeaders';

export type SearchStreamHandlers = {
  /** The header map, with the profile's lists as read from it. */
  onOpenHeaders?: (headers: Record<string, string>, metadata: ProfileMetadata) => void;
  /** The whole answer text so far, not only the new piece. */
  onChunk?: (text: string) => void;
  onDone?: (result: SearchedResult) => void;
  onError?: () => void;
  /**
   * Closed from outside before it ended (`closeSearchStream`, or its own session's `close`);
   * not when a newer stream takes its place, which streams on in its stead.
   */
  onClosed?: () => void;
};

export type SearchStreamContext = {
  /** Sent as "x-userid": the installation id as the store holds it now. */
  installationId: string;
  /** The search service's base address; the build setting when not given. */
  baseUrl?: string;
  idleTimeoutMs?: number;
};

const PROFILING_PATH = 'v3/profiling';
const DONE_MARKER = '[DONE]';

// At most one profile streams in the whole app.
let activeSearchStream: EventStreamConnection | undefined;
// What the open stream's owner is told when someone else closes it.
let reportActiveClosed: (() => void) | undefined;

function joinUrl(base: string, path: string): string {
  return base.endsWith('/') ? `${base}${path}` : `${base}/${path}`;
}

function buildHeaders(installationId: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'text/event-stream',
    // The service tells its clients apart by this value, which has always been "android".
    'x-platform': 'android',
    'x-userid': installationId,
  };
}

function newAccumulator(request: ProfilingRequest): SearchedResult {
  return emptyResult(request.currentPerson.personName, request.currentPerson.searchQuery?.[0]);
}

type ParsedChunk = { delta: string; finished: boolean };

/** One event's data: a chat-completion chunk, or text to append as it is. */
function parseStreamChunk(data: string): ParsedChunk {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { delta: data, finished: false };
  }
  if (parsed === null) return { delta: data, finished: false };
  const choices = (parsed as { choices?: unknown }).choices;
  const first: unknown = Array.isArray(choices) ? choices[0] : undefined;
  if (typeof first !== 'object' || first === null) return { delta: '', finished: false };
  const { delta, finish_reason: finishReason } = first as {
    delta?: { content?: unknown } | null;
    finish_reason?: unknown;
  };
  const content = typeof delta === 'object' && delta !== null ? delta.content : undefined;
  return {
    delta: typeof content === 'string' ? content : '',
    finished: finishReason === 'stop',
  };
}

function closeConnection(connection: EventStreamConnection) {
  connection.removeAllEventListeners();
  connection.close();
  if (activeSearchStream === connection) {
    activeSearchStream = undefined;
    reportActiveClosed = undefined;
  }
}

/** Closes `connection` if it is still the open stream, and tells its owner it was closed. */
function closeFromOutside(connection: EventStreamConnection | undefined) {
  if (connection === undefined || activeSearchStream !== connection) return;
  const report = reportActiveClosed;
  closeConnection(connection);
  report?.();
}

/** Closes the open profile stream, if any: it reports nothing afterwards but `onClosed`. */
export function closeSearchStream(): void {
  closeFromOutside(activeSearchStream);
}

export function isSearchStreamActive(): boolean {
  return activeSearchStream !== undefined;
}

/** One opened stream, for its owner: whether it is still the one that may report. */
export type SearchStreamSession = {
  isOpen: () => boolean;
  /** Closes this stream, if it is still the open one; a newer stream is left alone. */
  close: () => void;
};

/**
 * Opens the profile stream for `request`, replacing any open one (which reports nothing
 * more). Exactly one of `onDone` and `onError` ends it, unless it is closed first.
 */
export function startSearchStream(
  request: ProfilingRequest,
  handlers: SearchStreamHandlers,
  context: SearchStreamContext,
): SearchStreamSession {
  // The stream it replaces gives way without a word: the new one carries on in its stead.
  if (activeSearchStream) closeConnection(activeSearchStream);
  const connection = openEventStream({
    url: joinUrl(context.baseUrl ?? buildSettings.searchApiUrl, PROFILING_PATH),
    headers: buildHeaders(context.installationId),
    body: JSON.stringify({ ...request, stream: true }),
    idleTimeoutMs: context.idleTimeoutMs,
  });
  activeSearchStream = connection;
  reportActiveClosed = handlers.onClosed;
  // The text grows with every event; the rest of the result only at open.
  let result = newAccumulator(request);
  let text = '';

  // Each listener reports first and closes afterwards: while `onDone` or `onError` runs the
  // stream still counts as active.
  const finish = () => {
    try {
      handlers.onDone?.({ ...result, search_result: text });
    } finally {
      closeConnection(connection);
    }
  };

  connection.addEventListener('message', ({ data }) => {
    if (data === DONE_MARKER) {
      finish();
      return;
    }
    const chunk = parseStreamChunk(data);
    text += chunk.delta;
    try {
      handlers.onChunk?.(text);
    } finally {
      // The answer ends at its stop even when the caller failed on the text that came with it.
      if (chunk.finished) finish();
    }
  });
  connection.addEventListener('error', () => {
    try {
      handlers.onError?.();
    } finally {
      closeConnection(connection);
    }
  });
  connection.addEventListener('close', finish);
  connection.addEventListener('open', ({ rawHeaders }) => {
    try {
      const headers = parseResponseHeaders(rawHeaders);
      if (Object.keys(headers).length === 0) return;
      const metadata = profileMetadataFromHeaders(headers);
      result = { ...result, ...metadata };
      handlers.onOpenHeaders?.(headers, metadata);
      handlers.onChunk?.(text);
    } catch (error) {
      // The metadata is a bonus; the text still streams.
      console.error('Unable to read the profile headers', error);
    }
  });
  return {
    isOpen: () => activeSearchStream === connection,
    close: () => closeFromOutside(connection),
  };
}
