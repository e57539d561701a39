'use strict';
// The search service's search flow: pre-search, follow-up and the streamed profile.
// A scenario is picked by the searched name (see the fixtures) or by the control API
// (`{ endpoint: 'v3/profiling', name: 'stall', custom: true }`); the generic ones (error,
// not-json, slow, hold, drop) work here as on every route.
const fixtures = require('../fixtures/searchFlow');
const { PHOTO_PATH, photoAsset, profileFor } = require('../fixtures/profiles');
const { delay, holdUntilReleased, sendJson } = require('../scenarios');
const { addressAsReached, sendPicture } = require('./pictures');

/** The search service's photo address as the caller reached the stand-in. */
const photoBase = (req) => addressAsReached(req, '/api-search/', PHOTO_PATH);

const encodeHeader = (value) => encodeURIComponent(JSON.stringify(value));

function metadataHeaders(profile) {
  return {
    related_questions: encodeHeader(profile.related_questions),
    image_url_list: encodeHeader(profile.image_url_list),
    url_list: encodeHeader(profile.url_list),
    social_media_list: encodeHeader(profile.social_media_list),
    currentperson: encodeHeader(profile.currentPerson),
  };
}

const HEADER_VARIANTS = {
  // Not percent-decodable, or not JSON once decoded.
  'garbled-headers': {
    related_questions: ' alpha ,beta,, gamma ',
    image_url_list: '%E0%A4%A',
    url_list: '%7Bnot json',
    social_media_list: '%ZZ',
    currentperson: 'nope',
  },
  // Valid JSON of the wrong shape.
  'odd-headers': {
    related_questions: encodeHeader('just a text'),
    image_url_list: encodeHeader([1, 'https://images.example/a.jpg']),
    url_list: encodeHeader([{ link: 'https://a.example' }, null]),
    social_media_list: encodeHeader(['instagram']),
    currentperson: encodeHeader(42),
  },
  'no-headers': {},
};

let chunkId = 0;
function chunkEvent(content, finishReason = null) {
  chunkId += 1;
  const chunk = {
    id: `chatcmpl-${chunkId}`,
    object: 'chat.completion.chunk',
    created: 1767225600,
    model: 'profile-writer',
    choices: [
      {
        index: 0,
        delta: content === undefined ? {} : { content },
        finish_reason: finishReason,
      },
    ],
  };
  return `data: ${JSON.stringify(chunk)}\n\n`;
}

/** Pieces of text for a scenario: the profile's answer, or `chunks` numbered words. */
function piecesFor(scenario, profile) {
  if (Array.isArray(scenario.chunks)) return scenario.chunks;
  if (typeof scenario.chunks === 'number') {
    return Array.from({ length: scenario.chunks }, (_, i) => `w${i} `);
  }
  return profile.pieces;
}

/**
 * A stream written as given, for tests of the client's framing: `{ endpoint: 'v3/profiling',
 * name: 'frames', custom: true, frames: ['data: …', …], headerLines: [[name, value], …] }`.
 * Each frame goes out as its own write, `intervalMs` after the one before; a header line may
 * repeat a name, as a service may send one header twice; `holdOpen` keeps the stream open.
 */
async function streamFrames({ res, scenario, signal, state }) {
  res.setHeader('content-type', 'text/event-stream; charset=utf-8');
  // A name given twice goes out as two lines (Node writes one line per value of a list).
  const byName = new Map();
  for (const [name, value] of scenario.headerLines ?? []) {
    byName.set(name, [...(byName.get(name) ?? []), value]);
  }
  for (const [name, values] of byName) res.setHeader(name, values);
  res.writeHead(200);
  res.flushHeaders();
  const intervalMs = scenario.intervalMs ?? 15;
  for (const frame of scenario.frames ?? []) {
    // No pause at all for 0: a test on a fake clock must not have to move it for the stand-in.
    if (intervalMs > 0) await delay(intervalMs, signal);
    if (signal.aborted) return;
    res.write(frame);
  }
  // `holdOpen`: the stream then goes silent until the client gives up or a test releases it.
  if (scenario.holdOpen) await holdUntilReleased(state.held, signal);
  if (!signal.aborted) res.end();
}

async function streamProfile({ req, res, body, scenario, signal, state, drop }) {
  const name = scenario.name;
  if (name === 'frames') return streamFrames({ res, scenario, signal, state });
  const profile = profileFor(body, photoBase(req));
  const headers = {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
    ...(HEADER_VARIANTS[name] ?? metadataHeaders(profile)),
  };
  res.writeHead(200, headers);
  // The app reads the metadata when the stream opens, before any text.
  res.flushHeaders();

  const intervalMs = scenario.intervalMs ?? 15;
  // When each piece of text left, on the process's own clock, for the timing benchmarks.
  const timings = { contentSentAt: [] };
  state.streamTimings = timings;
  const write = (text) => {
    if (signal.aborted) return;
    res.write(text);
    if (text.includes('"content"'))
      timings.contentSentAt.push(Number(process.hrtime.bigint()) / 1e6);
  };
  const pause = () => delay(intervalMs, signal);

  if (name === 'empty-answer') {
    await pause();
    write(chunkEvent(undefined));
    write('data: [DONE]\n\n');
    res.end();
    return;
  }

  // A role-only first chunk, as chat-completion streams begin.
  write(chunkEvent(undefined));
  const pieces = piecesFor(scenario, profile);
  for (const [index, piece] of pieces.entries()) {
    await pause();
    if (signal.aborted) return;
    const last = index === pieces.length - 1;
    if (last && name === 'stop') {
      write(chunkEvent(piece, 'stop'));
      // Never read: the stop ends the answer.
      write(chunkEvent(' AFTER STOP'));
      write('data: [DONE]\n\n');
      res.end();
      return;
    }
    write(chunkEvent(piece));
    if (name === 'stall' && index === 0) {
      // Nothing more until the client gives up or a test releases it.
      await holdUntilReleased(state.held, signal);
      if (!signal.aborted) res.end();
      return;
    }
    if (name === 'cut' && index === 1) {
      res.write('data: {"choices":[{"delta":{"content":"half');
      await pause();
      drop();
      return;
    }
  }
  await pause();
  if (name === 'bare-end') {
    res.end();
    return;
  }
  if (name !== 'done') write(chunkEvent(undefined, 'stop'));
  write('data: [DONE]\n\n');
  res.end();
}

/** A reply of status 200 without its `data` member, for the name or question that asks for one. */
const pickNoData = (body) =>
  body?.prompt === fixtures.NO_DATA_PROMPT ? { name: 'no-data' } : undefined;

const route = (path, handle, pickScenario) => ({
  service: 'search',
  method: 'POST',
  path,
  handle,
  pickScenario,
});

module.exports = {
  routes: [
    route(
      'v3/pre-search',
      ({ res, body, scenario }) => {
        if (scenario.name === 'no-data') return sendJson(res, 200, { message: 'ok' });
        const name = typeof body?.prompt === 'string' ? body.prompt.trim() : '';
        const data = fixtures.preSearchByName[name] ?? {
          foundedPersons: fixtures.candidates.map((c) => ({
            ...c,
            personName: name || c.personName,
          })),
        };
        sendJson(res, 200, { data });
      },
      pickNoData,
    ),
    route(
      'v3/search',
      ({ res, body, scenario }) => {
        if (scenario.name === 'no-data') return sendJson(res, 200, { message: 'ok' });
        const question = typeof body?.prompt === 'string' ? body.prompt : '';
        sendJson(res, 200, { data: fixtures.followUpAnswer(question) });
      },
      pickNoData,
    ),
    // The older one-shot search: the profile's answer in one reply.
    route('search', ({ req, res, body }) => {
      const { pieces, currentPerson, ...lists } = profileFor(body, photoBase(req));
      sendJson(res, 200, { data: { ...lists, search_result: pieces.join('') } });
    }),
    route(
      'v3/profiling',
      (ctx) => {
        if (ctx.body?.stream !== true) {
          const { pieces, currentPerson, ...lists } = profileFor(ctx.body, photoBase(ctx.req));
          return sendJson(ctx.res, 200, {
            data: { ...lists, search_result: pieces.join('') },
            currentPerson,
          });
        }
        return streamProfile(ctx);
      },
      (body) => {
        const name = typeof body?.prompt === 'string' ? body.prompt.trim() : '';
        return fixtures.streamScenarioByName[name];
      },
    ),
    {
      service: 'search',
      method: 'GET',
      pathPrefix: PHOTO_PATH,
      handle: ({ res, endpoint }) =>
        sendPicture(res, photoAsset(endpoint.slice(PHOTO_PATH.length))),
    },
  ],
};
