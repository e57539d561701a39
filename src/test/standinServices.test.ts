import { buildSettings } from '@/shell/config';

import { useStandin } from './standin';
import { routeServicesToStandin } from './standinServices';
import { unexpected } from './strictFetch';

// Not a React hook: it sets up the stand-in for this file's tests.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
// Must be registered after `useStandin()`: hooks run in order, and its own `beforeEach` puts
// Node's plain fetch in place, which would undo the routing.
beforeEach(() => routeServicesToStandin(standin));

describe('routeServicesToStandin', () => {
  it.each([
    ['the search service', `${buildSettings.searchApiUrl}v3/pre-search`, 'POST', 'v3/pre-search'],
    [
      'the content service',
      `${buildSettings.contentApiUrl}api/top-reviews`,
      'GET',
      'api/top-reviews',
    ],
  ])('sends a request for %s to the stand-in', async (_name, url, method, path) => {
    const response = await fetch(url, { method, body: method === 'POST' ? '{}' : undefined });
    expect(response.status).toBeLessThan(500);
    expect((await standin.log()).map((entry) => [entry.method, entry.path])).toEqual([
      [method, path],
    ]);
  });

  // The look-alike matches the service address up to its final slash, so only that slash in the
  // base keeps `startsWith` from accepting it.
  it.each<[string, string | Request]>([
    ['another address', 'https://elsewhere.example/track'],
    ['a request object', new Request('https://elsewhere.example/beacon', { method: 'POST' })],
    [
      'a look-alike of a service address',
      `${buildSettings.searchApiUrl.replace(/\/$/, '')}.evil.example/x`,
    ],
  ])('fails %s as an unexpected request, reaching no network', async (_name, input) => {
    await expect(fetch(input)).rejects.toThrow(/^Unexpected request: (GET|POST) https:\/\//);
    // The refusal is recorded as well as thrown.
    expect(unexpected).toHaveLength(1);
    // Seen and asserted here: the set-up must not fail the test for it.
    unexpected.length = 0;
    expect(await standin.log()).toEqual([]);
  });
});
