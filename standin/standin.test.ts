import { getEventListeners } from 'node:events';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeFetch } from '../src/test/nodeFetch';
import { delay, holdUntilReleased } from './scenarios';
import { startStandin } from './server';

/**
 * Shadows the global `fetch`, so every call below goes through `nodeFetch`.
 */
const fetch = nodeFetch.fetch;

type Standin = Awaited<ReturnType<typeof startStandin>>;

let standin: Standin;
const endpoint = 'api/top-usecases';

/**
 * Only `log` without a body is a GET; everything else is a POST, which is why callers pass `{}` to
 * `reset` and `release`. The status is not checked here, so a test that cares about a refusal must
 * call `fetch` itself.
 */
async function control(action: string, body?: unknown) {
  const res = await fetch(`${standin.origin}/__standin/${action}`, {
    method: body === undefined && action === 'log' ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const get = (signal?: AbortSignal) =>
  fetch(`${standin.contentUrl}${endpoint}?draft=false&locale=en`, {
    headers: { 'x-platform': 'web' },
    signal,
  });

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// Tests read the first log entry or compare the whole log, so each has to begin with an empty one.
// It must be awaited before the test sends anything, which returning the promise ensures.
beforeEach(() => control('reset', {}));

describe('stand-in services', () => {
  it('answers the fixture and logs method, path, query and headers', async () => {
    const res = await get();
    expect(res.status).toBe(200);
    const json = (await res.json()) as { data: unknown };
    expect(Array.isArray(json.data)).toBe(true);
    // Control requests are not expected in the log, so the first entry is the request made above.
    const [entry] = await control('log');
    expect(entry).toMatchObject({
      method: 'GET',
      path: endpoint,
      query: { draft: 'false', locale: 'en' },
      headers: expect.objectContaining({ 'x-platform': 'web' }),
      aborted: false,
    });
  });

  it('logs a posted JSON body', async () => {
    await fetch(`${standin.searchUrl}opt-out`, { method: 'POST', body: JSON.stringify({ a: 1 }) });
    const [entry] = await control('log');
    expect(entry).toMatchObject({ method: 'POST', path: 'opt-out', body: { a: 1 } });
  });

  /** The log as the control API gives it, reduced to what tells the requests apart. */
  const loggedOutcomes = async () =>
    ((await control('log')) as { path: string; aborted: boolean; dropped: boolean }[]).map(
      ({ path: at, aborted, dropped }) => ({ at, aborted, dropped }),
    );
  const answered = { at: endpoint, aborted: false, dropped: false };

  // Each row gives the scenario name, its extra fields, then the expected status and exact body.
  // The error body is compared as text, so key order and spacing count.
  it.each([
    [
      'error',
      { status: 422, body: { message: 'Bad', code: 'bad' } },
      422,
      '{"message":"Bad","code":"bad"}',
    ],
    ['not-json', {}, 200, '<html><body>Bad gateway</body></html>'],
    ['empty', {}, 200, ''],
  ])('scenario %s', async (name, extra, status, text) => {
    await control('scenario', { endpoint, name, times: 1, ...extra });
    const res = await get();
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
    // `times: 1` used it up: the next request is answered normally.
    expect((await get()).status).toBe(200);
    // A faulty reply that was fully sent still counts as answered: the scenario request and the
    // normal one after it leave identical entries.
    expect(await loggedOutcomes()).toEqual([answered, answered]);
  });

  it('slow reply arrives after its delay', async () => {
    await control('scenario', { endpoint, name: 'slow', delayMs: 200 });
    const started = Date.now();
    expect((await get()).status).toBe(200);
    // Timers and `Date.now()` round separately, so a 200 ms delay can measure slightly short; 10
    // ms of slack keeps the test steady.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(await loggedOutcomes()).toEqual([answered]);
  });

  it('holds a reply until released', async () => {
    await control('scenario', { endpoint, name: 'hold' });
    let settled = false;
    const pending = get().then((r) => {
      settled = true;
      return r;
    });
    // Gives the request time to reach the server and be held. Releasing earlier could find nothing
    // waiting and return 0 instead of 1.
    await new Promise((r) => setTimeout(r, 100));
    expect(settled).toBe(false);
    expect(await control('release', {})).toEqual({ released: 1 });
    expect((await pending).status).toBe(200);
    expect(await loggedOutcomes()).toEqual([answered]);
  });

  it('drops the connection, and logs it as dropped rather than aborted', async () => {
    await control('scenario', { endpoint, name: 'drop' });
    await expect(get()).rejects.toThrow();
    // The client may see the broken connection before the server has finished its log entry.
    await new Promise((r) => setTimeout(r, 50));
    expect(await loggedOutcomes()).toEqual([{ ...answered, dropped: true }]);
  });

  it('records a request the client aborted', async () => {
    await control('scenario', { endpoint, name: 'hold' });
    const abort = new AbortController();
    // The handler is attached at once, so the later rejection is never unhandled, and `pending`
    // resolves to the error's name.
    const pending = get(abort.signal).catch((e: Error) => e.name);
    // The request must already be held at the server when it is aborted; otherwise it might never
    // appear in the log.
    await new Promise((r) => setTimeout(r, 100));
    abort.abort();
    expect(await pending).toBe('AbortError');
    await new Promise((r) => setTimeout(r, 50));
    expect(await loggedOutcomes()).toEqual([{ ...answered, aborted: true }]);
  });

  it('rejects an unknown scenario and answers 404 for an unknown endpoint', async () => {
    const bad = await fetch(`${standin.origin}/__standin/scenario`, {
      method: 'POST',
      body: JSON.stringify({ endpoint, name: 'nope' }),
    });
    expect(bad.status).toBe(400);
    expect((await fetch(`${standin.contentUrl}api/nothing`)).status).toBe(404);
  });
});

describe('waiting replies', () => {
  // Both kinds of wait share one signature so the same tests can run on them; the delay simply
  // ignores `held`.
  const waits: [string, (signal: AbortSignal, held: Set<() => void>) => Promise<void>][] = [
    ['a delay', (signal) => delay(5, signal)],
    [
      'a held reply',
      (signal, held) => {
        // The wait has to register its release function in `held` before the timer fires, since
        // the timer calls only what it finds there.
        const waiting = holdUntilReleased(held, signal);
        setTimeout(() => held.forEach((release) => release()), 5);
        return waiting;
      },
    ],
  ];

  it.each(waits)(
    '%s leaves no listener behind, however often one request waits',
    async (_, wait) => {
      // One signal serves all 20 waits in turn, so a wait that failed to remove its abort listener
      // would leave 20 of them here.
      const signal = new nodeFetch.AbortController().signal;
      const held = new Set<() => void>();
      for (let i = 0; i < 20; i += 1) await wait(signal, held);
      expect(getEventListeners(signal, 'abort')).toHaveLength(0);
      expect(held.size).toBe(0);
    },
  );

  it.each(waits)('%s ends when the client goes away', async (_, wait) => {
    const abort = new nodeFetch.AbortController();
    const held = new Set<() => void>();
    const waiting = wait(abort.signal, held);
    abort.abort();
    // Must resolve, not reject: an aborted wait ends quietly, and a rejection here would fail the
    // test.
    await waiting;
    expect(held.size).toBe(0);
    // A request already gone does not wait at all.
    await Promise.race([
      wait(abort.signal, new Set()),
      new Promise((_, reject) => setTimeout(() => reject(new Error('still waiting')), 1000)),
    ]);
  });
});

describe('the web build', () => {
  let root: string;
  let site: Standin;

  /** Sends the address as written, without the client normalising it first. */
  const rawGet = (address: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = http.get(`${site.origin}${address}`, (res) => {
        let body = '';
        // Decodes across chunk boundaries, so a multi-byte character split between two chunks
        // stays whole.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
    });

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'standin-site-'));
    const dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, '_expo'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<html>the app</html>');
    writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
    // Sits beside `dist`, not in it, so this text in a reply would mean a file outside the build
    // was served.
    writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
    site = await startStandin({ distDir: dist });
  });
  afterAll(async () => {
    // The server is closed before the directory it serves from is removed.
    await site.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Paths that match no build file get `index.html` with 200, so the app can handle its own
  // routes. In the last row the final escape, `%A`, has one hex digit instead of two and cannot be
  // decoded, hence 400.
  it.each([
    ['/', 200, '<html>the app</html>'],
    ['/search-results?selectedSuperKey=1', 200, '<html>the app</html>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/../secret.txt', 200, '<html>the app</html>'],
    ['/..%2f..%2fsecret.txt', 200, '<html>the app</html>'],
    ['/%E0%A4%A', 400, 'malformed address'],
  ])('answers %s with %i', async (address, status, body) => {
    expect(await rawGet(address)).toEqual({ status, body });
    // Whatever came before, the next request is served.
    expect((await rawGet('/')).status).toBe(200);
  });
});

describe('the streamed profile', () => {
  const candidate = (personName: string, id: string, description: string) => ({
    personName,
    id,
    description,
    profession: '',
    location: 'bath, United Kingdom',
  });

  /** The stream's metadata headers, decoded, and its text, joined. */
  async function profileOf(prompt: string, selectedPerson?: ReturnType<typeof candidate>) {
    // `JSON.stringify` leaves out an undefined `selectedPerson`, so that case sends only the
    // prompt.
    const res = await fetch(`${standin.searchUrl}v3/profiling`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'text/event-stream' },
      body: JSON.stringify({ prompt, stream: true, selectedPerson }),
    });
    // Header values cannot carry arbitrary Unicode, so the metadata travels as percent-encoded
    // JSON.
    const header = (name: string) => JSON.parse(decodeURIComponent(res.headers.get(name) ?? ''));
    const body = await res.text();
    // Events are separated by a blank line. Only those carrying a JSON object are kept, `slice(6)`
    // cuts off `data: `, and a delta without content adds nothing.
    const text = body
      .split('\n\n')
      .filter((event) => event.startsWith('data: {'))
      .map((event) => JSON.parse(event.slice(6)).choices[0].delta.content ?? '')
      .join('');
    return {
      text,
      photos: header('image_url_list') as string[],
      sources: header('url_list') as { link: string; title: string }[],
      person: header('currentperson') as { personName: string; id: string },
    };
  }

  // Neither name nor id is enough alone when a person is chosen. Grace Hopper with `p-grace-2`
  // gets text built from the candidate, its description lower-cased at the start, and Marie Curie
  // with `p-ada` does not get Ada's text. With nobody chosen, the prompt decides.
  it.each([
    [
      'a built-in name',
      'Grace Hopper',
      candidate('Grace Hopper', 'p-grace-1', 'Computer scientist'),
      /^## Grace Hopper\n\nGrace Brewster Hopper was an American computer scientist/,
    ],
    [
      'its namesake',
      'Grace Hopper',
      candidate('Grace Hopper', 'p-grace-2', 'Landscape painter'),
      /^## Grace Hopper\n\nGrace Hopper is a landscape painter in bath, United Kingdom\. /,
    ],
    [
      'any other name',
      'Marie Curie',
      candidate('Marie Curie', 'p-ada', 'Mathematician and writer'),
      /^## Marie Curie\n\nMarie Curie is a mathematician and writer in bath/,
    ],
    ['Ada Lovelace', 'Ada Lovelace', undefined, /^## Ada Lovelace\n\nAugusta Ada King/],
  ])('answers about the person chosen: %s', async (_case, prompt, chosen, text) => {
    const profile = await profileOf(prompt, chosen);
    expect(profile.text).toMatch(text);
    expect(profile.person.personName).toBe(prompt);
    expect(profile.sources.length).toBeGreaterThan(0);
  });

  it('serves the photos it names itself', async () => {
    const { photos } = await profileOf('Marie Curie', candidate('Marie Curie', 'p-ada', 'Chemist'));
    expect(photos).toHaveLength(2);
    for (const photo of photos) {
      expect(photo.startsWith(`${standin.searchUrl}media/`)).toBe(true);
      const res = await fetch(photo);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/webp');
      expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
    }
    // An unknown media name is refused, so the 200s above are not a catch-all answer.
    expect((await fetch(`${standin.searchUrl}media/elsewhere.webp`)).status).toBe(404);
  });
});
