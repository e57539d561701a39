'use strict';
// Canned ways to answer a request. A route answers with `ok` unless the request or a control
// call picked another scenario.

/** @typedef {{ name: string, status?: number, body?: unknown, delayMs?: number, times?: number }} Scenario */

const SCENARIO_NAMES = ['ok', 'error', 'not-json', 'empty', 'slow', 'hold', 'drop'];

function sendJson(res, status, value, headers = {}) {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

/** Waits `ms`, or less if the client goes away; leaves no listener behind (a stream waits often). */
function delay(ms, signal) {
  return waitUnlessAborted(signal, (done) => {
    const timer = setTimeout(done, ms);
    return () => clearTimeout(timer);
  });
}

/**
 * Waits until a control call releases the reply (every function in `held` releases its own) or
 * the client goes away; leaves neither a listener nor a release function behind.
 */
function holdUntilReleased(held, signal) {
  return waitUnlessAborted(signal, (done) => {
    held.add(done);
    return () => held.delete(done);
  });
}

/** The shared shape of both waits: `start` arms what ends the wait and returns its disarming. */
function waitUnlessAborted(signal, start) {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    let disarm = () => {};
    const done = () => {
      disarm();
      signal.removeEventListener('abort', done);
      resolve();
    };
    disarm = start(done);
    signal.addEventListener('abort', done);
  });
}

/**
 * Answers `res` as `scenario` says; `ok` is called for the fixture answer.
 * @param {import('http').ServerResponse} res
 * @param {Scenario} scenario
 * @param {{ ok: () => void, hold: (signal: AbortSignal) => Promise<void>, drop: () => void, signal: AbortSignal }} ctx
 */
async function answer(res, scenario, ctx) {
  switch (scenario.name) {
    case 'error':
      sendJson(
        res,
        scenario.status ?? 500,
        scenario.body ?? { message: 'Internal error', code: 'internal' },
      );
      return;
    case 'not-json':
      res.writeHead(scenario.status ?? 200, { 'content-type': 'text/html' });
      res.end(
        typeof scenario.body === 'string' ? scenario.body : '<html><body>Bad gateway</body></html>',
      );
      return;
    case 'empty':
      res.writeHead(scenario.status ?? 200, { 'content-length': 0 });
      res.end();
      return;
    case 'slow':
      await delay(scenario.delayMs ?? 1500, ctx.signal);
      if (!ctx.signal.aborted) ctx.ok();
      return;
    case 'hold':
      await ctx.hold(ctx.signal);
      if (!ctx.signal.aborted) ctx.ok();
      return;
    case 'drop':
      ctx.drop();
      return;
    default:
      ctx.ok();
  }
}

module.exports = { SCENARIO_NAMES, answer, sendJson, delay, holdUntilReleased };
