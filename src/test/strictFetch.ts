import { nodeFetch } from './nodeFetch';

/** One expected request and how to answer it. */
export type ExpectedRequest = {
  method?: string;
  /** The whole address, or a test on it. */
  url: string | RegExp;
  respond: (request: Request) => Response | Promise<Response>;
};

export type StrictFetch = {
  /** Every request seen, in order. */
  calls: Request[];
  /** Throws if an expected request never came. */
  assertAllUsed: () => void;
};

/**
 * Replaces `fetch` with a fake that answers each expected request once, in any order, and
 * fails the test on any request it does not expect.
 */
export function installStrictFetch(expected: ExpectedRequest[]): StrictFetch {
  const pending = [...expected];
  const calls: Request[] = [];
  const fake = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new nodeFetch.Request(input as RequestInfo, init);
    calls.push(request);
    const index = pending.findIndex(
      (e) =>
        (e.method ?? 'GET') === request.method &&
        (typeof e.url === 'string' ? e.url === request.url : e.url.test(request.url)),
    );
    if (index < 0) refuseUnexpectedRequest(request.method, request.url);
    const [match] = pending.splice(index, 1);
    return match.respond(request);
  };
  globalThis.fetch = fake as typeof fetch;
  return {
    calls,
    assertAllUsed: () => {
      if (pending.length > 0) {
        throw new Error(
          `Expected requests never sent: ${pending.map((p) => String(p.url)).join(', ')}`,
        );
      }
    },
  };
}

export const unexpected: string[] = [];

/**
 * Fails a request no test expected. Reported twice: the caller may swallow the rejection, and
 * the test must not pass (the set-up fails it at its end).
 */
export function refuseUnexpectedRequest(method: string, url: string): never {
  const message = `Unexpected request: ${method} ${url}`;
  unexpected.push(message);
  throw new Error(message);
}

export const jsonResponse = (value: unknown, status = 200) =>
  new nodeFetch.Response(JSON.stringify(value), {
    status,
    headers: { 'content-type': 'application/json' },
  });

/** The default for every test: no request is expected. */
export function installNoNetwork() {
  installStrictFetch([]);
}
