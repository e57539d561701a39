import { nodeFetch } from './nodeFetch';

// The stand-in is plain Node code shared with the browser tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStandin } = require('../../standin/server') as typeof import('../../standin/server');

export type Standin = Awaited<ReturnType<typeof startStandin>>;

export type ScenarioRequest = {
  endpoint: string;
  name: 'ok' | 'error' | 'not-json' | 'empty' | 'slow' | 'hold' | 'drop' | (string & {});
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
  [extra: string]: unknown;
};

export type LoggedRequest = {
  service: 'search' | 'content';
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  aborted: boolean;
  /** The stand-in cut the connection itself (the `drop` scenario). */
  dropped: boolean;
};

/** A handle on a running stand-in, with its control calls. */
export type StandinHandle = {
  readonly server: Standin;
  reset: () => Promise<void>;
  scenario: (s: ScenarioRequest) => Promise<void>;
  release: () => Promise<number>;
  setValues: (values: Record<string, unknown>) => Promise<void>;
  log: () => Promise<LoggedRequest[]>;
};

async function control(server: Standin, action: string, body?: unknown): Promise<unknown> {
  const res = await nodeFetch.fetch(`${server.origin}/__standin/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Starts the stand-in for this test file on 127.0.0.1 and gives `fetch` back Node's real
 * network stack. Reset before each test.
 */
export function useStandin(): StandinHandle {
  let server: Standin | undefined;
  const handle: StandinHandle = {
    get server() {
      if (!server) throw new Error('stand-in not started');
      return server;
    },
    reset: async () => {
      await control(handle.server, 'reset', {});
    },
    scenario: async (s) => {
      await control(handle.server, 'scenario', s);
    },
    release: async () =>
      ((await control(handle.server, 'release', {})) as { released: number }).released,
    setValues: async (values) => {
      await control(handle.server, 'values', values);
    },
    log: async () => (await control(handle.server, 'log')) as LoggedRequest[],
  };
  beforeAll(async () => {
    server = await startStandin();
  });
  beforeEach(async () => {
    globalThis.fetch = nodeFetch.fetch;
    await handle.reset();
  });
  afterAll(async () => {
    await server?.close();
  });
  return handle;
}
