// The event-stream client against eventsource-parser alone, on the same 1 MB of small chunks:
// both read the same kind of body stream and decode it; the client adds its own bookkeeping.
import { performance } from 'node:perf_hooks';

import { compileForNode } from './compileTs.mjs';

const load = compileForNode([
  'search/stream/bodyReader',
  'search/stream/eventStream',
  'search/stream/lineEnds',
  'search/stream/rawHeaders',
  'search/stream/silenceWatchdog',
  'search/stream/streamFetch',
  'search/stream/streamTypes',
]);
const { openEventStream } = load('search/stream/eventStream');
// The very build of the parser that the client loads.
const { createParser } = load('eventsource-parser');

const CHUNK_BYTES = 64;
const TOTAL_BYTES = 1024 * 1024;
const ROUNDS = 31;

function buildChunks() {
  // The text is plain ASCII, so its length equals its byte count. An event takes 59 bytes at w0
  // and 63 once the counter has five digits, so 64-byte chunks mostly end inside an event and both
  // readers have to join the parts.
  let text = '';
  for (let i = 0; text.length < TOTAL_BYTES; i++) {
    const piece = JSON.stringify({ choices: [{ index: 0, delta: { content: `w${i} ` } }] });
    text += `data: ${piece}\n\n`;
  }
  text += 'data: [DONE]\n\n';
  const bytes = new TextEncoder().encode(text);
  const chunks = [];
  for (let at = 0; at < bytes.length; at += CHUNK_BYTES) {
    // Each chunk is a view on the one encoded buffer, and the last may be shorter than
    // CHUNK_BYTES.
    chunks.push(bytes.subarray(at, at + CHUNK_BYTES));
  }
  return { chunks, bytes: bytes.length };
}

/**
 * A body stream can be read once, so every run wraps the shared chunks in a new one.
 */
const bodyOf = (chunks) => {
  let index = 0;
  return new ReadableStream({
    pull(controller) {
      if (index < chunks.length) controller.enqueue(chunks[index++]);
      else controller.close();
    },
  });
};

async function parserAlone(chunks) {
  let events = 0;
  // The closing [DONE] is counted as an event here, so the client's count must include it too.
  const parser = createParser({ onEvent: () => (events += 1) });
  const reader = bodyOf(chunks).getReader();
  const decoder = new TextDecoder();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parser.feed(decoder.decode(value, { stream: true }));
  }
  // Decoding without the stream flag flushes the bytes of a split character, which matters if the
  // text stops being ASCII.
  parser.feed(decoder.decode());
  return events;
}

/**
 * Counts messages until the stream closes; an error rejects and ends the benchmark.
 */
function client(chunks) {
  return new Promise((resolve, reject) => {
    let events = 0;
    const stream = openEventStream({
      url: 'http://bench.invalid/v3/profiling',
      headers: {},
      body: '{}',
      // The reply comes from memory, so the figures hold no network time.
      fetch: async () =>
        new Response(bodyOf(chunks), { headers: { 'content-type': 'text/event-stream' } }),
    });
    stream.addEventListener('message', () => (events += 1));
    stream.addEventListener('close', () => resolve(events));
    stream.addEventListener('error', (failure) => reject(new Error(JSON.stringify(failure))));
  });
}

async function time(fn, chunks) {
  const started = performance.now();
  const events = await fn(chunks);
  return { ms: performance.now() - started, events };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const { chunks, bytes } = buildChunks();
// Warm both paths up before measuring, then alternate so neither gets a quieter machine.
for (let i = 0; i < 3; i++) {
  await parserAlone(chunks);
  await client(chunks);
}
const alone = [];
const ours = [];
let counts;
for (let i = 0; i < ROUNDS; i++) {
  const a = await time(parserAlone, chunks);
  const b = await time(client, chunks);
  alone.push(a.ms);
  ours.push(b.ms);
  counts = [a.events, b.events];
}
// With unequal counts the two paths did different work, and their times could not be compared.
if (counts[0] !== counts[1]) throw new Error(`event counts differ: ${counts}`);
const mb = bytes / (1024 * 1024);
/**
 * These medians are only printed. The overhead comes from the ratios by round: 10.5 ms against 10
 * ms is 1.05, or 5 %.
 */
const a = median(alone);
const b = median(ours);
// Each round's pair ran back to back, so its ratio is least touched by the machine's load.
const overhead = (median(ours.map((ms, i) => ms / alone[i])) - 1) * 100;
console.log(
  `stream of ${mb.toFixed(2)} MB in ${chunks.length} chunks of ${CHUNK_BYTES} bytes, ${counts[0]} events`,
);
console.log(
  `  eventsource-parser alone: ${a.toFixed(1)} ms (${(mb / (a / 1000)).toFixed(1)} MB/s)`,
);
console.log(
  `  event-stream client:      ${b.toFixed(1)} ms (${(mb / (b / 1000)).toFixed(1)} MB/s)`,
);
console.log(`  client overhead: ${overhead.toFixed(1)} % (budget 10 %)`);
// Setting the exit code lets the printed lines finish, and run.mjs counts the non-zero status as a
// failure.
if (overhead > 10) process.exitCode = 1;
