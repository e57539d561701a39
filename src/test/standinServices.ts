import { buildSettings } from '@/shell/config';

import { nodeFetch } from './nodeFetch';
import type { StandinHandle } from './standin';

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/**
 * Sends the app's requests for the search and content services (at their built-in
 * addresses) to the stand-in, through Node's real fetch. Call in a `beforeEach` after
 * `useStandin()`.
 */
export function routeServicesToStandin(standin: StandinHandle): void {
  const bases: [string, string][] = [
    [buildSettings.searchApiUrl, standin.server.searchUrl],
    [buildSettings.contentApiUrl, standin.server.contentUrl],
  ];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = urlOf(input);
    const base = bases.find(([from]) => url.startsWith(from));
    if (!base) return nodeFetch.fetch(input, init);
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
