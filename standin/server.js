'use strict';
// The local stand-in of the search and content services. One HTTP server answers both
// services' endpoints from fixtures, serves the exported web build on the same origin and
// offers a control API under /__standin/ for tests.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { SCENARIO_NAMES, answer, holdUntilReleased, sendJson } = require('./scenarios');
const { serveSite } = require('./site');

const SEARCH_PREFIX = '/api-search/';
const CONTENT_PREFIX = '/api-content/';
const CONTROL_PREFIX = '/__standin/';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.lottie': 'application/zip',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Route modules: each registers `{ method, path (or pathPrefix), handle }` for one service. */
const ROUTE_MODULES = [
  require('./routes/content'),
  require('./routes/search'),
  require('./routes/searchFlow'),
];

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function parseJson(text) {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function createState() {
  return {
    log: [],
    /** endpoint key ("GET api/top-usecases" or "api/top-usecases") → list of pending scenarios */
    scenarios: new Map(),
    held: new Set(),
    /** free-form values a route reads (for example remote-config overrides) */
    values: {},
  };
}

function takeScenario(state, method, endpoint) {
  for (const key of [`${method} ${endpoint}`, endpoint]) {
    const queue = state.scenarios.get(key);
    if (!queue || queue.length === 0) continue;
    const scenario = queue[0];
    if (scenario.times !== undefined) {
      scenario.times -= 1;
      if (scenario.times <= 0) queue.shift();
    }
    return scenario;
  }
  return undefined;
}

function serveStatic(distDir, urlPath, res) {
  if (!distDir) {
    res.writeHead(404);
    res.end('no web build');
    return;
  }
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400);
    res.end('malformed address');
    return;
  }
  // The address is absolute, so normalising it never climbs above the build folder.
  let file = path.join(distDir, path.normalize(`/${decoded}`));
  if (file !== distDir && !file.startsWith(distDir + path.sep)) {
    res.writeHead(403);
    res.end();
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // A single-page app: every page address gets the one document.
    file = path.join(distDir, 'index.html');
  }
  const type = MIME[path.extname(file)] ?? 'application/octet-stream';
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

async function handleControl(state, method, action, body, res) {
  if (method === 'POST' && action === 'reset') {
    for (const release of state.held) release();
    Object.assign(state, createState());
    return sendJson(res, 200, { ok: true });
  }
  if (method === 'POST' && action === 'scenario') {
    const { endpoint, method: forMethod, ...scenario } = body ?? {};
    if (
      typeof endpoint !== 'string' ||
      (!SCENARIO_NAMES.includes(scenario.name) && !scenario.custom)
    ) {
      return sendJson(res, 400, { message: `unknown scenario ${scenario.name}` });
    }
    const key = forMethod ? `${forMethod} ${endpoint}` : endpoint;
    const queue = state.scenarios.get(key) ?? [];
    queue.push(scenario);
    state.scenarios.set(key, queue);
    return sendJson(res, 200, { ok: true });
  }
  if (method === 'POST' && action === 'release') {
    const count = state.held.size;
    for (const release of state.held) release();
    state.held.clear();
    return sendJson(res, 200, { released: count });
  }
  if (method === 'POST' && action === 'values') {
    Object.assign(state.values, body ?? {});
    return sendJson(res, 200, state.values);
  }
  if (method === 'GET' && action === 'values') return sendJson(res, 200, state.values);
  if (method === 'GET' && action === 'log') return sendJson(res, 200, state.log);
  return sendJson(res, 404, { message: 'unknown control call' });
}

/**
 * @param {{ port?: number, host?: string, distDir?: string }} [options]
 * @returns {Promise<{ url: string, origin: string, searchUrl: string, contentUrl: string, close: () => Promise<void>, state: ReturnType<typeof createState> }>}
 */
function startStandin(options = {}) {
  const state = createState();
  const routes = ROUTE_MODULES.flatMap((m) => m.routes);
  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;
  const sockets = new Set();

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://standin');
    const method = req.method ?? 'GET';

    // Browsers at the web build's origin call both services on this same origin; the Jest
    // tests and other origins need the usual cross-origin answers.
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-expose-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    const text = await readBody(req);
    const body = parseJson(text);

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      await handleControl(state, method, url.pathname.slice(CONTROL_PREFIX.length), body, res);
      return;
    }

    const prefix = [SEARCH_PREFIX, CONTENT_PREFIX].find((p) => url.pathname.startsWith(p));
    if (!prefix && serveSite(url.pathname, res)) return;
    if (!prefix) {
      serveStatic(distDir, url.pathname, res);
      return;
    }
    const service = prefix === SEARCH_PREFIX ? 'search' : 'content';
    const endpoint = url.pathname.slice(prefix.length);
    const entry = {
      service,
      method,
      path: endpoint,
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search,
      headers: req.headers,
      body,
      /** The client went away before the whole reply was sent. */
      aborted: false,
      /** The stand-in cut the connection itself (the `drop` scenario), which is no abort. */
      dropped: false,
      at: Date.now(),
    };
    state.log.push(entry);

    const abort = new AbortController();
    res.on('close', () => {
      if (!res.writableFinished) {
        if (!entry.dropped) entry.aborted = true;
        abort.abort();
      }
    });

    const route = routes.find(
      (r) =>
        r.service === service &&
        r.method === method &&
        (r.path === endpoint || (r.pathPrefix !== undefined && endpoint.startsWith(r.pathPrefix))),
    );
    if (!route) {
      sendJson(res, 404, { message: `no such endpoint: ${method} ${endpoint}`, code: 'not_found' });
      return;
    }
    const picked = route.pickScenario?.(body, url.searchParams) ??
      takeScenario(state, method, endpoint) ?? { name: 'ok' };
    const hold = (signal) => holdUntilReleased(state.held, signal);
    const drop = () => {
      entry.dropped = true;
      res.socket?.destroy();
    };
    try {
      await answer(res, picked, {
        signal: abort.signal,
        hold,
        drop,
        ok: () =>
          route.handle({
            req,
            res,
            body,
            query: url.searchParams,
            endpoint,
            state,
            scenario: picked,
            signal: abort.signal,
            drop,
          }),
      });
    } catch (error) {
      if (!res.headersSent) sendJson(res, 500, { message: String(error) });
      else res.destroy();
    }
  }

  // Whatever a request holds, the stand-in answers it and stays up for the next one.
  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) sendJson(res, 400, { message: String(error) });
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const address = server.address();
      const origin = `http://${options.host ?? '127.0.0.1'}:${address.port}`;
      resolve({
        url: `${origin}/`,
        origin,
        searchUrl: `${origin}${SEARCH_PREFIX}`,
        contentUrl: `${origin}${CONTENT_PREFIX}`,
        state,
        close: () =>
          new Promise((done) => {
            for (const release of state.held) release();
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startStandin, SEARCH_PREFIX, CONTENT_PREFIX, CONTROL_PREFIX };

if (require.main === module) {
  const port = Number(process.env.STANDIN_PORT ?? 4010);
  const distDir = process.env.STANDIN_DIST ?? path.join(__dirname, '..', 'dist');
  startStandin({ port, distDir }).then((s) => {
    console.log(`stand-in services and web build at ${s.url}`);
  });
}
