/*
 * Runs `openEventStream` against a stubbed POST whose body arrives in chosen chunks, and collects
 * the messages and the way the stream ended. One table of event texts is multiplied by three
 * line-end styles, then fed whole, cut at every byte position and cut at random. The expected
 * messages are the same each time, because chunk borders carry no meaning in the format. The last
 * cases cover the header block and replies refused before any event is read.
 */
import * as fc from 'fast-check';

import { nodeFetch } from '@/test/nodeFetch';
import { installStrictFetch } from '@/test/strictFetch';

import { openEventStream, type EventStreamFailure } from './eventStream';

const URL_ = 'https://search.test/v3/profiling';

type Outcome = { messages: string[]; end: 'close' | EventStreamFailure; rawHeaders?: string };

function bodyOf(chunks: Uint8Array[]) {
  return new nodeFetch.ReadableStream<Uint8Array>({
    // Everything is queued before the first read, so each array element arrives as one read. An
    // empty element is accepted because this is not a byte stream, whose controller rejects
    // zero-length chunks.
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
}

function run(
  chunks: Uint8Array[],
  init: ResponseInit = { headers: { 'content-type': 'text/event-stream' } },
): Promise<Outcome> {
  installStrictFetch([
    { method: 'POST', url: URL_, respond: () => new nodeFetch.Response(bodyOf(chunks), init) },
  ]);
  // Settles on "close" or "error", whichever is reported; if neither came, the test would run into
  // its timeout. The response is awaited before "open" is emitted, so listeners attached in this
  // same turn miss none of its events.
  return new Promise((resolve) => {
    const outcome: Partial<Outcome> & { messages: string[] } = { messages: [] };
    const stream = openEventStream({ url: URL_, headers: {}, body: '{}' });
    stream.addEventListener('open', (e) => (outcome.rawHeaders = e.rawHeaders));
    stream.addEventListener('message', (e) => outcome.messages.push(e.data));
    stream.addEventListener('close', () => resolve({ ...outcome, end: 'close' }));
    stream.addEventListener('error', (failure) => resolve({ ...outcome, end: failure }));
  });
}

const encode = (text: string) => new nodeFetch.TextEncoder().encode(text);

/** Cuts at each point; a point given twice leaves an empty chunk, as some fetches deliver. */
function splitAt(bytes: Uint8Array, points: number[]): Uint8Array[] {
  // Sorts a copy, since `sort` works in place. The comparator is needed because the default order
  // compares as text and puts 10 before 9.
  const sorted = [...points].sort((a, b) => a - b);
  const chunks: Uint8Array[] = [];
  let from = 0;
  // For five bytes and the points `[2, 2]` the chunks are bytes 0 to 2, an empty one, and bytes 2
  // to 5.
  for (const at of sorted) {
    chunks.push(bytes.slice(from, at));
    from = at;
  }
  chunks.push(bytes.slice(from));
  return chunks;
}

// Written with LF; each is also run with CR and CRLF line ends.
const vectors: [string, string, string[]][] = [
  ['one event', 'data: hello\n\n', ['hello']],
  ['no space after the colon', 'data:hello\n\n', ['hello']],
  ['only one leading space stripped', 'data:  two\n\n', [' two']],
  ['two data lines joined by LF', 'data: a\ndata: b\n\n', ['a\nb']],
  ['comments ignored', ': keep-alive\ndata: x\n\n', ['x']],
  ['named events are not messages', 'event: ping\ndata: skip\n\ndata: keep\n\n', ['keep']],
  ['an event without data is not dispatched', 'id: 1\n\ndata: after\n\n', ['after']],
  ['an empty data line is an empty message', 'data:\n\n', ['']],
  ['the end marker as sent', 'data: [DONE]\n\ndata:  [DONE]\n\n', ['[DONE]', ' [DONE]']],
  [
    'multi-byte text',
    'data: {"choices":[{"delta":{"content":"Zoë 👋 日本"}}]}\n\n',
    ['{"choices":[{"delta":{"content":"Zoë 👋 日本"}}]}'],
  ],
  ['an event cut before its blank line is dropped', 'data: first\n\ndata: cut\n', ['first']],
  ['a line cut at the end is dropped', 'data: first\n\ndata: cu', ['first']],
  ['retry and id fields are ignored', 'retry: 10\nid: 7\ndata: r\n\n', ['r']],
  ['a byte-order mark at the start', '\uFEFFdata: bom\n\n', ['bom']],
  ['values keep inner colons', 'data: a: b: c\n\n', ['a: b: c']],
];

const lineEnds: [string, string][] = [
  ['LF', '\n'],
  ['CR', '\r'],
  ['CRLF', '\r\n'],
];

/**
 * Only the input gets the other line ends. The expected texts stay as written, since data lines
 * are joined by LF whichever line end was sent.
 */
const cases = vectors.flatMap(([name, text, expected]) =>
  lineEnds.map(
    ([endName, end]) =>
      [`${name} (${endName})`, text.replace(/\n/g, end), expected] as [string, string, string[]],
  ),
);

describe('event-stream framing', () => {
  it.each(cases)('%s: fed whole', async (_name, text, expected) => {
    const outcome = await run([encode(text)]);
    expect(outcome.end).toBe('close');
    expect(outcome.messages).toEqual(expected);
  });

  it.each(cases)('%s: split in two at every byte', async (_name, text, expected) => {
    const bytes = encode(text);
    // Both halves hold at least one byte. The cuts also fall inside multi-byte characters and
    // between the CR and LF of one line end, where decoder and normaliser must carry state from
    // one read to the next.
    for (let at = 1; at < bytes.length; at++) {
      // Also with an empty chunk between the halves.
      for (const points of [[at], [at, at]]) {
        const outcome = await run(splitAt(bytes, points));
        // `points` stands on both sides only so that a failed comparison shows which cut caused
        // it.
        expect({ points, ...outcome }).toEqual({
          points,
          end: 'close',
          messages: expected,
          rawHeaders: expect.any(String),
        });
      }
    }
  });

  it('gives the same events however the bytes are chunked', async () => {
    // `chain` is needed because the range of cut points depends on the length of the case drawn
    // first. The points may repeat or come unordered, as `splitAt` sorts them.
    const arbitrary = fc.constantFrom(...cases).chain(([name, text, expected]) => {
      const bytes = encode(text);
      return fc.record({
        name: fc.constant(name),
        bytes: fc.constant(bytes),
        expected: fc.constant(expected),
        points: fc.array(fc.integer({ min: 1, max: Math.max(1, bytes.length - 1) }), {
          maxLength: bytes.length,
        }),
      });
    });
    await fc.assert(
      fc.asyncProperty(arbitrary, async ({ bytes, expected, points }) => {
        const outcome = await run(splitAt(bytes, points));
        expect(outcome.end).toBe('close');
        expect(outcome.messages).toEqual(expected);
      }),
      { numRuns: 400 },
    );
  });

  it('hands over the header block before the first event', async () => {
    const outcome = await run([encode('data: x\n\n')], {
      headers: { 'content-type': 'text/event-stream', 'X-Thing': 'a:b' },
    });
    // `Headers` lower-cases names, hence `x-thing`, while the colon inside the value must survive.
    // Other lines and any order are allowed.
    expect(outcome.rawHeaders?.split('\r\n')).toEqual(
      expect.arrayContaining(['content-type: text/event-stream', 'x-thing: a:b']),
    );
  });

  it.each([
    [
      'a status other than 2xx',
      { status: 503, headers: { 'content-type': 'text/event-stream' } },
      { reason: 'status', status: 503 },
    ],
    [
      'a page instead of a stream',
      { status: 200, headers: { 'content-type': 'text/html' } },
      { reason: 'content-type', contentType: 'text/html' },
    ],
  ])('fails on %s without reading events', async (_name, init, failure) => {
    const outcome = await run([encode('data: never\n\n')], init);
    // A `rawHeaders` text would break this equality, so it also shows that "open" was not reported
    // before the failure.
    expect(outcome).toEqual({ messages: [], end: failure });
  });
});
