import { buildSettings } from '@/shell/config';

import { nodeFetch } from './nodeFetch';
import type { StandinHandle } from './standin';
import { refuseUnexpectedRequest } from './strictFetch';

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/**
 * Sends the app's requests for the search and content services (at their built-in
 * addresses) to the stand-in, through Node's real fetch; any other address fails as an
 * unexpected request, as with the strict fake: no test reaches the real network. Call in a
 * `beforeEach` after `useStandin()`.
 */
export function routeServicesToStandin(standin: StandinHandle): void {
  const bases: [string, string][] = [
    [buildSettings.searchApiUrl, standin.server.searchUrl],
    [buildSettings.contentApiUrl, standin.server.contentUrl],
    // The stand-in's own addresses stay as they are.
    [standin.server.origin, standin.server.origin],
  ];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = urlOf(input);
    const base = bases.find(([from]) => url.startsWith(from));
    if (!base) {
      const method =
        init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET');
      refuseUnexpectedRequest(method, url);
    }
    const target = base[1] + url.slice(base[0].length);
    if (typeof input === 'string' || input instanceof URL) return nodeFetch.fetch(target, init);
    const request = input as Request;
    const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await request.text();
    return nodeFetch.fetch(target, {
      method: request.method,
      headers: request.headers,
      body,
      signal: request.signal,
      ...init,
    });
  }) as typeof fetch;
}
