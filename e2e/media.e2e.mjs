// The app's own media in Chromium: every picture and video the web build ships decodes, and
// every vector animation renders frames with the player and renderer the build ships. No page
// shows all of them, so they are loaded by the addresses the exported bundle gives them, in a
// blank page of the same origin.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { DIST, setUpJourney } from './harness.mjs';

/**
 * ES modules have no `require` of their own; this one exists so that `require.resolve` can find
 * the installed player package on disk.
 */
const require = createRequire(import.meta.url);
const journey = setUpJourney();

const ASSETS = fileURLToPath(new URL('../assets/', import.meta.url));
/**
 * Neither this address nor the next is a file of the build: `blankPage` answers both itself. Being
 * on the journey's origin, the page can load the bundle's assets and import the player without any
 * cross-origin rules in the way.
 */
const BLANK = '/__media-check';
const PLAYER = '/__media-check/dotlottie.js';

/** Asset addresses registered in the exported web bundle, by the folder they come from. */
function exportedAssets() {
  // The web export has to exist already: `readdirSync` throws when this folder is missing.
  const dir = path.join(DIST, '_expo/static/js/web');
  // All scripts are joined before the search because an address may be registered in any of them;
  // the `Set` below then drops the ones found more than once.
  const bundle = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
  // Pictures register as records with a `uri`, other files as the bare address.
  const uris = [...new Set([...bundle.matchAll(/"(\/assets\/[^"]+\.\w+)"/g)].map((m) => m[1]))];
  // In these prefixes the first `assets` is the root of the addresses and the second is the
  // project folder the file came from. The renderer may carry one extra name part, so both
  // `dotlottie-player.wasm` and `dotlottie-player.ab12.wasm` match; without a match `renderer` is
  // undefined.
  return {
    pictures: uris.filter((u) => u.startsWith('/assets/assets/images/')),
    videos: uris.filter((u) => u.startsWith('/assets/assets/videos/')),
    renderer: uris.find((u) => /\/dotlottie-player(\.\w+)?\.wasm$/.test(u)),
  };
}

/**
 * Both routes are registered before `goto`, or the first request would go to the real server. The
 * returned `failed` array is live: it keeps filling while the test works, so compare it only after
 * the media have been loaded.
 */
async function blankPage() {
  const page = await journey.newPage();
  const failed = [];
  // This event reports requests that got no response at all. An address answered with a 404 does
  // not land here; it shows up later as media that cannot be decoded.
  page.on('requestfailed', (request) => failed.push(request.url()));
  await page.route(`${journey.origin}${BLANK}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }),
  );
  // The content type matters, since browsers refuse to run a module served under a type that is
  // not JavaScript.
  await page.route(`${journey.origin}${PLAYER}`, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: readFileSync(require.resolve('@lottiefiles/dotlottie-web/dist/index.js'), 'utf8'),
    }),
  );
  await page.goto(`${journey.origin}${BLANK}`);
  return { page, failed };
}

/** The app's own media files, as paths under assets/ (images/x.webp, videos/y.mp4). */
function mediaFiles(folder) {
  // The recursive listing returns nested paths with the system's own separator, so they are
  // rebuilt with slashes to compare with web addresses. Folder entries come along too and drop out
  // through the extension filter.
  return readdirSync(path.join(ASSETS, folder), { recursive: true })
    .filter((f) => /\.(webp|mp4|webm)$/.test(f))
    .map((f) => `${folder}/${f.split(path.sep).join('/')}`);
}

test('the web bundle carries every picture, every video and the animation renderer', () => {
  const { pictures, videos, renderer } = exportedAssets();
  // Brings addresses to the form `mediaFiles` returns, apart from a possible hash:
  // `/assets/assets/images/x.ab12.webp` becomes `images/x.ab12.webp`.
  const bundled = [...pictures, ...videos].map((u) => u.replace(/^\/assets\/assets\//, ''));
  for (const file of [...mediaFiles('images'), ...mediaFiles('videos')]) {
    // The greedy first group cuts at the last dot, so `images/x.webp` gives the stem `images/x`
    // and the extension `webp`.
    const [, stem, ext] = file.match(/^(.*)\.(\w+)$/);
    // A file counts as bundled under its plain name or with exactly one name part before the
    // extension: `images/x.webp` is met by `images/x.webp` and by `images/x.ab12.webp`.
    assert.ok(
      bundled.some((u) => u === file || new RegExp(`^${stem}\\.\\w+\\.${ext}$`).test(u)),
      `${file} is not in the web build`,
    );
  }
  // Both video formats must be present; a build with just one of them fails here.
  assert.ok(videos.some((u) => u.endsWith('.webm')) && videos.some((u) => u.endsWith('.mp4')));
  assert.ok(renderer, 'the animation renderer is bundled, not fetched from a CDN');
});

test('every picture decodes with a size', async () => {
  const { pictures } = exportedAssets();
  const { page, failed } = await blankPage();
  // The callback runs in the browser and cannot see Node variables, which is why the addresses are
  // handed over as an argument.
  const sizes = await page.evaluate(async (urls) => {
    return Promise.all(
      urls.map(async (url) => {
        const img = new Image();
        img.src = url;
        try {
          // `decode()` rejects when the picture cannot be fetched or read. The catch turns that
          // into a zero size, so one bad picture is reported by its address instead of rejecting
          // the whole `Promise.all`.
          await img.decode();
        } catch {
          return { url, width: 0, height: 0 };
        }
        return { url, width: img.naturalWidth, height: img.naturalHeight };
      }),
    );
  }, pictures);
  for (const { url, width, height } of sizes) {
    assert.ok(width > 0 && height > 0, `${url} has no size`);
  }
  assert.deepEqual(failed, []);
  assert.deepEqual(journey.pageErrors, []);
});

test('every video has frames and plays, muted and on its own', async () => {
  const { videos } = exportedAssets();
  const { page, failed } = await blankPage();
  const results = await page.evaluate(async (urls) => {
    // Settles on whichever comes first: an error, playback past 0.2 seconds, or the time limit.
    // Later calls of `done` change nothing, because a promise resolves once.
    const playOne = (url) =>
      new Promise((resolve) => {
        const video = document.createElement('video');
        // Chromium lets a video start without a user gesture only when it is muted.
        video.muted = true;
        video.loop = true;
        video.playsInline = true;
        const done = (outcome) => {
          // The state is read before the element is removed, so it describes the video as it was
          // when the outcome was reached.
          resolve({ url, readyState: video.readyState, width: video.videoWidth, ...outcome });
          video.remove();
        };
        // The fallback of -1 keeps `error` defined, since an undefined `error` is what the checks
        // below take as success.
        video.addEventListener('error', () => done({ error: video.error?.code ?? -1 }));
        video.addEventListener('timeupdate', () => {
          if (video.currentTime > 0.2) done({ played: video.currentTime });
        });
        video.src = url;
        document.body.append(video);
        video.play().catch((e) => done({ error: String(e) }));
        setTimeout(() => done({ error: 'timed out' }), 10000);
      });
    const out = [];
    // One video at a time, so each has its ten seconds without the others competing for decoding.
    for (const url of urls) out.push(await playOne(url));
    return out;
  }, videos);
  for (const result of results) {
    assert.equal(result.error, undefined, `${result.url}: ${result.error}`);
    // A ready state of 2 means data for the current frame is available.
    assert.ok(result.readyState >= 2, `${result.url} never had a frame`);
    // A file with sound but no picture track would play and still have a width of 0.
    assert.ok(result.width > 0, `${result.url} has no picture`);
  }
  assert.deepEqual(failed, []);
  assert.deepEqual(journey.pageErrors, []);
});

test('every vector animation draws changing frames', async () => {
  const { renderer } = exportedAssets();
  const dir = path.join(ASSETS, 'animations');
  const documents = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => ({ name: f, data: readFileSync(path.join(dir, f), 'utf8') }));
  // The count is exact: adding or removing a JSON file in the folder means changing this number.
  assert.equal(documents.length, 5);
  const { page, failed } = await blankPage();
  const results = await page.evaluate(
    async ({ documents, renderer, player }) => {
      const { DotLottie } = await import(player);
      // Has to come before the first `DotLottie` is created, or the library would fetch the
      // renderer from its default address instead of the one in the bundle.
      DotLottie.setWasmUrl(renderer);
      const snapshot = (canvas) => {
        const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
        let painted = 0;
        let sum = 0;
        // Pixels are four bytes in the order red, green, blue, alpha. Starting at 3 puts `i` on
        // the alpha byte, with blue, green and red just before it; a pixel counts as painted when
        // its alpha is above 0.
        for (let i = 3; i < data.length; i += 4) {
          if (data[i] > 0) painted += 1;
          // An order-dependent checksum of the frame. A first pixel of red 1, green 2, blue 3,
          // alpha 255 gives 3 + 14 + 13 + 255 = 285. The remainder keeps the sum below 1e9, so
          // multiplying by 31 stays within exact integers.
          sum = (sum * 31 + data[i - 1] + data[i - 2] * 7 + data[i - 3] * 13 + data[i]) % 1e9;
        }
        return { painted, sum };
      };
      const wait = (ms) => new Promise((r) => setTimeout(r, ms));
      const out = [];
      for (const { name, data } of documents) {
        const canvas = document.createElement('canvas');
        canvas.style.width = '240px';
        canvas.style.height = '240px';
        document.body.append(canvas);
        const animation = new DotLottie({ canvas, data, autoplay: true, loop: true });
        // Resolves to false on a load error and also after ten seconds, so a silent animation ends
        // as a named failure and does not hang the test.
        const loaded = await new Promise((resolve) => {
          animation.addEventListener('load', () => resolve(true));
          animation.addEventListener('loadError', () => resolve(false));
          setTimeout(() => resolve(false), 10000);
        });
        // The first wait leaves time to draw something, the second for the picture to change; the
        // two checksums are then compared.
        await wait(250);
        const first = snapshot(canvas);
        await wait(400);
        const second = snapshot(canvas);
        // `isPlaying` is read here because the animation is destroyed on the next line.
        out.push({ name, loaded, playing: animation.isPlaying, first, second });
        animation.destroy();
        canvas.remove();
      }
      return out;
    },
    { documents, renderer, player: PLAYER },
  );
  for (const { name, loaded, playing, first, second } of results) {
    assert.ok(loaded, `${name} did not load`);
    assert.ok(playing, `${name} is not playing`);
    assert.ok(first.painted > 0, `${name} drew nothing`);
    assert.notEqual(first.sum, second.sum, `${name} did not move`);
  }
  assert.deepEqual(failed, []);
  assert.deepEqual(journey.pageErrors, []);
});
