import { nodeFetch } from '../src/test/nodeFetch';
import { startStandin } from './server';

let standin: Awaited<ReturnType<typeof startStandin>>;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

describe('the product’s pages on the stand-in', () => {
  // `constructor` is a name plain objects inherit, so it checks that a page lookup answers only
  // for real pages.
  it.each([
    ['/site/', 200, 'Quarvel FAQ'],
    ['/site/privacy', 200, 'Quarvel Privacy Policy'],
    ['/site/terms/', 200, 'Quarvel Terms of Use'],
    ['/site/constructor', 404, 'no such page'],
  ])('%s answers %i', async (path, status, text) => {
    const res = await nodeFetch.fetch(`${standin.origin}${path}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
    // A page the app frames must not forbid it.
    expect(res.headers.get('x-frame-options')).toBeNull();
  });
});
