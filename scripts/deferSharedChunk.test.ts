/*
 * Builds small web exports in temporary folders, runs the step that defers the shared chunk on
 * them in a separate Node process, and reads the pages back. The first tests cover a page that is
 * rewritten, a second run that changes nothing and an export without the chunk. The table then
 * feeds in pages of an unexpected shape, which must end the run with an error and stay untouched
 * on disk. Folders are registered through made() so that they are removed after each test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * A file URL, because the child imports the step by an absolute address and a plain Windows path
 * is no valid import specifier.
 */
const step = pathToFileURL(path.resolve(__dirname, 'deferSharedChunk.mjs')).href;
const CHUNKS = '/_expo/static/js/web';
const runtime = `${CHUNKS}/__expo-metro-runtime-1f8f.js`;
/**
 * The name has to fit the step's pattern, "__common-" followed by hex digits and ".js"; otherwise
 * the step would find no shared chunk and return early.
 */
const shared = `${CHUNKS}/__common-d9da.js`;
const entry = `${CHUNKS}/appEntry-aa7f.js`;

/**
 * Matches character for character the one script shape the step recognises; another attribute or
 * order would make it refuse the page.
 */
const script = (src: string) => `<script src="${src}" defer></script>`;

/** A page as the web export writes it, loading the given scripts at the end of its body. */
function page(scripts: string) {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '  <head>',
    '    <title>Quarvel</title>',
    '  </head>',
    '  <body>',
    '    <div id="root"></div>',
    `  ${scripts}`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** An export folder holding the given pages and the given chunk files. */
function exportWith(pages: Record<string, string>, chunks = [runtime, shared, entry]) {
  const dir = mkdtempSync(path.join(tmpdir(), 'shared-chunk-'));
  for (const chunk of chunks) {
    // path.join keeps the chunk inside the folder although its address starts with a slash;
    // path.resolve would jump to the root of the disk.
    mkdirSync(path.join(dir, path.dirname(chunk)), { recursive: true });
    // The step looks only at the names in this folder, so the content does not matter.
    writeFileSync(path.join(dir, chunk), '__d(function(){},0,[]);');
  }
  for (const [name, html] of Object.entries(pages)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), html);
  }
  return dir;
}

function runStep(dir: string) {
  // With -e there is no script path in argv, so argv[1] is the folder. An error thrown by the step
  // is uncaught in the child and shows as a non-zero status with its message on stderr.
  return spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { deferSharedChunk } from ${JSON.stringify(step)}; deferSharedChunk(process.argv[1]);`,
      dir,
    ],
    { encoding: 'utf8' },
  );
}

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no folder is carried into the next
  // test's clean-up.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});
function made(dir: string) {
  dirs.push(dir);
  return dir;
}

describe('the export step that keeps the shared chunk out of the first load', () => {
  it("takes the shared chunk's script out of every page and leaves its address in the head", () => {
    const html = page(script(runtime) + script(shared) + script(entry));
    const dir = made(exportWith({ 'index.html': html, 'about/index.html': html }));

    const run = runStep(dir);

    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    for (const name of ['index.html', 'about/index.html']) {
      const out = readFileSync(path.join(dir, name), 'utf8');
      const loaded = [...out.matchAll(/<script\b[^>]*src="([^"]+)"/g)].map((m) => m[1]);
      // The remaining scripts must also keep their order, runtime before entry.
      expect(loaded).toEqual([runtime, entry]);
      const head = out.slice(0, out.indexOf('</head>'));
      expect(head).toContain(`<meta name="shared-chunk" content="${shared}" />`);
      // Two parts mean a single mention, the one in the meta tag.
      expect(out.split('__common-')).toHaveLength(2);
    }
    // Done once is done: a second run leaves the pages as they are.
    const once = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(runStep(dir).status).toBe(0);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(once);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const html = page(script(runtime) + script(entry));
    const dir = made(exportWith({ 'index.html': html }, [runtime, entry]));

    // The step returns before it reads any page when no file name fits the shared chunk's pattern.
    expect(runStep(dir).status).toBe(0);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  // An upgrade of the bundler that writes the page another way must stop the build, not ship a
  // page that runs the shared chunk early, or never.
  it.each([
    ['does not load the shared chunk', page(script(runtime) + script(entry))],
    [
      'loads it as a module',
      page(script(runtime) + `<script type="module" src="${shared}"></script>` + script(entry)),
    ],
    ['loads it twice', page(script(runtime) + script(shared) + script(shared) + script(entry))],
    ['loads it after the entry', page(script(runtime) + script(entry) + script(shared))],
    [
      'has no head',
      page(script(runtime) + script(shared) + script(entry)).replace(/<\/?head>/g, ''),
    ],
  ])('fails the export when a page %s', (_, html) => {
    const dir = made(exportWith({ 'index.html': html }));

    const run = runStep(dir);

    expect(run.status).not.toBe(0);
    // The first three rows fail on the count of scripts and mentions: 0 and 0, 0 and 1, 2 and 2.
    // The fourth has one script with none after it, and the last has no closing head tag.
    expect(run.stderr).toMatch(/index\.html (should load the shared chunk|loads no entry|has no)/);
    // The step throws before it writes, so the refused page keeps its text.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
