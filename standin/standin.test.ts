import { nodeFetch } from '../src/test/nodeFetch';
import { startStandin } from './server';

const fetch = nodeFetch.fetch;

type Standin = Awaited<ReturnType<typeof startStandin>>;

let standin: Standin;
const endpoint = 'api/top-usecases';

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
beforeEach(() => control('reset', {}));

describe('stand-in services', () => {
  it('answers the fixture and logs method, path, query and headers', async () => {
    const res = await get();
    expect(res.status).toBe(200);
    const json = (await res.json()) as { data: unknown };
    expect(Array.isArray(json.data)).toBe(true);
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
  });

  it('slow reply arrives after its delay', async () => {
    await control('scenario', { endpoint, name: 'slow', delayMs: 200 });
    const started = Date.now();
    expect((await get()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('holds a reply until released', async () => {
    await control('scenario', { endpoint, name: 'hold' });
    let settled = false;
    const pending = get().then((r) => {
      settled = true;
      return r;
    });
    await new Promise((r) => setTimeout(r, 100));
    expect(settled).toBe(false);
    expect(await control('release', {})).toEqual({ released: 1 });
    expect((await pending).status).toBe(200);
  });

  it('drops the connection', async () => {
    await control('scenario', { endpoint, name: 'drop' });
    await expect(get()).rejects.toThrow();
  });

  it('records a request the client aborted', async () => {
    await control('scenario', { endpoint, name: 'hold' });
    const abort = new AbortController();
    const pending = get(abort.signal).catch((e: Error) => e.name);
    await new Promise((r) => setTimeout(r, 100));
    abort.abort();
    expect(await pending).toBe('AbortError');
    await new Promise((r) => setTimeout(r, 50));
    const [entry] = await control('log');
    expect(entry.aborted).toBe(true);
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
