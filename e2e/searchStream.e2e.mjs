// The profile stream's client in Chromium against the stand-in: the very modules the web
// build uses (the browser twin of the fetch module, the event-stream client, the parser),
// loaded into a page of the stand-in's origin, so the browser's own fetch, header exposure
// and body streaming are what is tested.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

import ts from 'typescript';

import { setUpJourney } from './harness.mjs';

/**
 * An ES module has no require of its own; this one only finds where the parser package is
 * installed.
 */
const require = createRequire(import.meta.url);
const journey = setUpJourney();

const MODULE_ROOT = '/__stream-client/';
/**
 * Served name to TypeScript source. A name missing here gets a 404, so a new relative import in
 * one of these modules needs its own entry, or the page never becomes ready.
 */
const sources = {
  'bodyReader.js': 'src/search/stream/bodyReader.ts',
  'eventStream.js': 'src/search/stream/eventStream.ts',
  'lineEnds.js': 'src/search/stream/lineEnds.ts',
  'rawHeaders.js': 'src/search/stream/rawHeaders.ts',
  'silenceWatchdog.js': 'src/search/stream/silenceWatchdog.ts',
  'streamFetch.js': 'src/search/stream/streamFetch.ts',
};

/**
 * Strips the types from one file on its own, with no type check, and leaves the imports as ES
 * imports for the browser to follow.
 */
function browserModule(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // The browser resolves neither a bare package name nor a path without its extension. So
  // './lineEnds' becomes '/__stream-client/lineEnds.js'. Only single-quoted, single-segment paths
  // match; an import such as '../x' would pass through unchanged.
  return outputText
    .replace(/from '\.\/(\w+)'/g, `from '${MODULE_ROOT}$1.js'`)
    .replace(/from 'eventsource-parser'/g, `from '${MODULE_ROOT}eventsource-parser.js'`);
}

/** A page of the stand-in's origin with the client loaded as `window.openEventStream`. */
async function clientPage() {
  const page = await journey.newPage();
  // Takes the index.js beside whatever file require resolves to, since the page loads the parser
  // as an ES module.
  const parserFile = path.join(path.dirname(require.resolve('eventsource-parser')), 'index.js');
  // Registered before goto, because the page itself is served from here too.
  await page.route(`**${MODULE_ROOT}**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(MODULE_ROOT.length);
    if (name === 'page.html') {
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><script type="module">
          import { openEventStream } from '${MODULE_ROOT}eventStream.js';
          window.openEventStream = openEventStream;
          window.clientReady = true;
        </script>`,
      });
    }
    const file = name === 'eventsource-parser.js' ? parserFile : sources[name];
    if (!file) return route.fulfill({ status: 404, body: '' });
    // The parser is already JavaScript and goes out as it is; only the app's own sources are
    // transpiled.
    const body = file === parserFile ? readFileSync(file, 'utf8') : browserModule(file);
    return route.fulfill({ contentType: 'text/javascript', body });
  });
  await page.goto(`${journey.origin}${MODULE_ROOT}page.html`);
  // The flag is set after openEventStream is assigned, so seeing it means the client can be
  // called. A failed import leaves it unset and the wait times out.
  await page.waitForFunction(() => window.clientReady === true);
  return page;
}

/** Runs one stream in the page; `closeAfter` closes it after that many messages. */
function runStream(page, prompt, { closeAfter } = {}) {
  // The callback runs in the page and cannot see this scope, so prompt and closeAfter travel as an
  // argument and the outcome comes back as a copy.
  return page.evaluate(
    ({ prompt, closeAfter }) =>
      new Promise((resolve) => {
        const outcome = { messages: [], headers: '', end: undefined };
        const stream = window.openEventStream({
          url: '/api-search/v3/profiling',
          headers: {
            'Content-Type': 'application/json',
            Accept: 'text/event-stream',
            'x-platform': 'android',
            'x-userid': 'browser-user',
          },
          body: JSON.stringify({ prompt, stream: true }),
        });
        // The raw header text is kept whole; the test picks its line out of it.
        stream.addEventListener('open', (e) => (outcome.headers = e.rawHeaders));
        stream.addEventListener('message', (e) => {
          outcome.messages.push(e.data);
          // Equality, not "at least", so a late message cannot close the stream again. The outcome
          // is handed over 300 ms later and shares the messages array, so anything delivered after
          // the close would still be counted.
          if (closeAfter !== undefined && outcome.messages.length === closeAfter) {
            stream.close();
            setTimeout(() => resolve({ ...outcome, end: 'closed by us' }), 300);
          }
        });
        // The first resolve wins: a close event raised by our own close() within those 300 ms
        // would make the end 'close' instead of 'closed by us'.
        stream.addEventListener('close', () => resolve({ ...outcome, end: 'close' }));
        // A failure resolves rather than rejects, so tests can compare its reason.
        stream.addEventListener('error', (failure) => resolve({ ...outcome, end: failure }));
      }),
    { prompt, closeAfter },
  );
}

test('streams a profile: metadata headers at open, one message per event, a clean end', async () => {
  const page = await clientPage();
  const outcome = await runStream(page, 'Ada Lovelace');
  assert.equal(outcome.end, 'close');
  // The m flag lets ^ and $ match one header line within the raw text. A missing header yields
  // undefined, which then fails in JSON.parse.
  const related = /^related_questions: (.*)$/m.exec(outcome.headers)?.[1];
  assert.deepEqual(JSON.parse(decodeURIComponent(related)), [
    'What did Ada Lovelace write?',
    'Where did she study?',
  ]);
  assert.equal(outcome.messages.at(-1), '[DONE]');
  // The closing '[DONE]' is not JSON and is cut off before parsing; a delta without content counts
  // as empty text.
  const text = outcome.messages
    .slice(0, -1)
    .map((data) => JSON.parse(data).choices[0].delta.content ?? '')
    .join('');
  assert.match(text, /^## Ada Lovelace[\s\S]*Analytical Engine\. ✨$/);
  const [entry] = await journey.control('log');
  assert.equal(entry.headers['x-userid'], 'browser-user');
  assert.equal(entry.headers.accept, 'text/event-stream');
  assert.deepEqual(journey.pageErrors, []);
});

test('fails on an error status, a page instead of a stream and a cut connection', async () => {
  const page = await clientPage();
  const status = await runStream(page, 'Broken Status');
  // A strict comparison: the failure carries exactly these two fields.
  assert.deepEqual(status.end, { reason: 'status', status: 503 });
  const html = await runStream(page, 'Html Page');
  assert.equal(html.end.reason, 'content-type');
  const cut = await runStream(page, 'Cut Stream');
  assert.equal(cut.end.reason, 'read');
  // Each was posted once; nothing reconnected.
  assert.equal((await journey.control('log')).length, 3);
});

test('closing stops the reading and drops the connection', async () => {
  const page = await clientPage();
  const outcome = await runStream(page, 'Steady Flow', { closeAfter: 3 });
  assert.equal(outcome.end, 'closed by us');
  // Exactly three also shows that nothing was delivered between the close and the end of the wait.
  assert.equal(outcome.messages.length, 3);
  await new Promise((r) => setTimeout(r, 200));
  const [entry] = await journey.control('log');
  assert.equal(entry.aborted, true);
});

test('the web build sends its service requests without keep-alive', async () => {
  // Browsers refuse a keep-alive body over 64 KB, so a long follow-up history would fail only
  // here. Both services' requests go through the one request layer: the ones the app sends on
  // start show what it sets.
  const page = await journey.newPage({
    seed: {
      script: () => {
        const seen = [];
        const original = window.fetch;
        window.__serviceRequests = seen;
        window.fetch = (input, init) => {
          // Building a Request resolves the address and fills in the defaults, so keepalive reads
          // as a plain boolean whether or not the caller set it.
          const request = new Request(input, init);
          if (/\/api-(search|content)\//.test(request.url)) {
            seen.push({ path: new URL(request.url).pathname, keepalive: request.keepalive });
          }
          return original(input, init);
        };
      },
    },
  });
  await page.goto(`${journey.origin}/`);
  // Without at least one recorded request, the empty list expected below would prove nothing.
  await page.waitForFunction(() => window.__serviceRequests.length > 0, undefined, {
    timeout: 15000,
  });
  const seen = await page.evaluate(() => window.__serviceRequests);
  // Comparing the offenders themselves, not their number, puts their paths in the failure message.
  assert.deepEqual(
    seen.filter((r) => r.keepalive),
    [],
  );
  assert.deepEqual(journey.pageErrors, []);
});
