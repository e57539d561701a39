/*
 * Runs the entry size check as a child process against small web exports written to a temporary
 * folder, and reads its exit status and output. Each test builds an export from pieces of code
 * labelled with their source, and the source map made alongside lets the check charge bytes to a
 * package or app folder. Most cases first store a budget with --update, then change the export and
 * check again. The folder is made anew for each test, so budgets and scripts do not carry over.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Absolute, because the child process runs with the temporary folder as its working directory.
 */
const script = path.resolve(__dirname, 'checkEntryBudget.mjs');

// Base64 VLQ of one number, as source maps write it.
function vlq(value: number): string {
  const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  // The sign goes in the lowest bit, so -1 becomes 3 and is written "D".
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    // Five bits go out at a time, lowest first, and 32 marks that more follow: 16 doubles to 32
    // and is written "gB". The loop body runs at least once, so 0 still gives "A".
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += digits[digit];
  } while (rest > 0);
  return out;
}

type Piece = { source: string; code: string };

/**
 * A one-line script made of pieces from the given sources, with its source map: what a
 * bundler writes, small enough to reason about.
 */
function bundle(pieces: Piece[]) {
  const sources = [...new Set(pieces.map((p) => p.source))];
  let column = 0;
  let sourceIndex = 0;
  const segments = pieces.map((piece) => {
    const index = sources.indexOf(piece.source);
    // The four fields are generated column, source index, original line and original column, each
    // as the difference from the segment before. "AA" keeps the original position at the start of
    // the file.
    const segment = `${vlq(column)}${vlq(index - sourceIndex)}AA`;
    // Pieces sit end to end, so the next column difference is this piece's length: after a
    // 6,004-character first piece the second segment starts with 6004, not a running total.
    column = piece.code.length;
    // The source difference can be negative: going from the third source back to the second writes
    // -1.
    sourceIndex = index;
    return segment;
  });
  return {
    code: pieces.map((p) => p.code).join(''),
    map: { version: 3, sources, names: [], mappings: segments.join(',') },
  };
}

// Text that gzip cannot squeeze much, so sizes move with the amount of code.
function code(seed: number, length: number): string {
  let out = '';
  let state = seed;
  while (out.length < length) {
    // The same seed gives the same letters on every run, so sizes are repeatable; pieces with
    // different seeds give gzip little to share.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    out += String.fromCharCode(97 + (state % 26));
  }
  return `/*${out}*/`;
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'entry-budget-'));
  mkdirSync(path.join(dir, 'dist/js'), { recursive: true });
  mkdirSync(path.join(dir, 'src/pages'), { recursive: true });
  // The import names a subpath, while the report is expected to name the package, heavy-player,
  // and this file as its importer.
  writeFileSync(
    path.join(dir, 'src/pages/Player.tsx'),
    "import { play } from 'heavy-player/web';\nexport const Player = play;\n",
  );
  writeFileSync(path.join(dir, 'src/pages/Home.tsx'), "import { View } from 'react-native';\n");
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the scripts, their maps and the HTML over any earlier export in the folder; budget.json
 * stays, which is what lets a test compare before and after.
 */
function exportWith(pieces: Piece[], otherScript?: Piece[]) {
  const scripts = { 'js/entry.js': pieces, ...(otherScript ? { 'js/more.js': otherScript } : {}) };
  for (const [name, parts] of Object.entries(scripts)) {
    const { code: text, map } = bundle(parts);
    writeFileSync(path.join(dir, 'dist', name), text);
    writeFileSync(path.join(dir, 'dist', `${name}.map`), JSON.stringify(map));
  }
  const tags = Object.keys(scripts)
    .map((name) => `<script src="/${name}" defer></script>`)
    .join('');
  // A page chunk the HTML does not load is no part of the entry, nor is one it only names for
  // later or hints at.
  writeFileSync(path.join(dir, 'dist/js/page.js'), code(9, 50_000));
  const named =
    '<meta name="shared-chunk" content="/js/page.js" />' +
    '<link rel="prefetch" as="script" href="/js/page.js">';
  writeFileSync(
    path.join(dir, 'dist/index.html'),
    `<html><head>${named}</head><body>${tags}</body></html>`,
  );
}

function check(...args: string[]) {
  const run = spawnSync(
    process.execPath,
    [script, '--dist', 'dist', '--budget', 'budget.json', '--root', dir, ...args],
    { cwd: dir, encoding: 'utf8' },
  );
  // A passing verdict goes to stdout and a failing one to stderr, so the two are joined.
  return { status: run.status, out: `${run.stdout}${run.stderr}` };
}

/**
 * The react-dom files stand on both sides of an app file, so their sizes must be summed across
 * separate stretches of the script.
 */
const base: Piece[] = [
  { source: '/node_modules/react-dom/index.js', code: code(1, 6000) },
  { source: '/src/pages/Home.tsx', code: code(2, 2000) },
  { source: '/node_modules/react-dom/client.js', code: code(3, 3000) },
];

describe('the entry size check', () => {
  it('sets a budget a few per cent over the entry, then passes that entry', () => {
    exportWith(base);
    expect(check('--update').status).toBe(0);
    const budget = JSON.parse(readFileSync(path.join(dir, 'budget.json'), 'utf8'));
    const gzip = gzipSync(bundle(base).code, { level: 9 }).length;
    expect(budget.measuredGzipBytes).toBe(gzip);
    // Four per cent of headroom, rounded up: 7,001 bytes allow 7,282.
    expect(budget.entryGzipBytes).toBe(Math.ceil(gzip * 1.04));
    // One owner per package, however many of its files the entry holds.
    expect(Object.keys(budget.owners)).toEqual(['react-dom', 'src/pages']);
    expect(check()).toMatchObject({ status: 0 });
  });

  it.each([
    ['in the entry script itself', (extra: Piece[]) => exportWith([...base, ...extra])],
    ['in a second script the page loads first', (extra: Piece[]) => exportWith(base, extra)],
  ])('names a heavy library that arrives %s, and who imports it', (_where, build) => {
    exportWith(base);
    // The budget must be stored before the library arrives, or the library would be part of it and
    // not be reported as new.
    check('--update');
    build([
      { source: '/node_modules/heavy-player/web/index.js', code: code(4, 8000) },
      { source: '/src/pages/Player.tsx', code: code(5, 300) },
    ]);
    const { status, out } = check();
    expect(status).toBe(1);
    expect(out).toMatch(/over budget by [\d.]+ KB/);
    expect(out).toMatch(/heavy-player: [\d.]+ KB \(new\), imported by src\/pages\/Player\.tsx\n/);
    // An owner that did not grow must stay out of the report.
    expect(out).not.toMatch(/react-dom:/);
  });

  it('names an app folder that grew', () => {
    exportWith(base);
    check('--update');
    // A second piece from a source already in the entry adds to the src/pages total, so the report
    // gives the old size instead of "(new)".
    exportWith([...base, { source: '/src/pages/Home.tsx', code: code(6, 9000) }]);
    const { status, out } = check();
    expect(status).toBe(1);
    expect(out).toMatch(/src\/pages: [\d.]+ KB \(was [\d.]+ KB\)/);
  });

  it.each([
    ['no budget file', () => exportWith(base), /no budget file/],
    [
      'a script without its source map',
      () => {
        exportWith(base);
        // With a budget in place, the missing map is the only thing left to fail on.
        check('--update');
        rmSync(path.join(dir, 'dist/js/entry.js.map'));
      },
      /no source map beside \/js\/entry\.js/,
    ],
    [
      'an export whose page loads no script',
      () => {
        exportWith(base);
        check('--update');
        writeFileSync(path.join(dir, 'dist/index.html'), '<html></html>');
      },
      /loads no script/,
    ],
  ])('fails with a reason on %s', (_case, arrange, reason) => {
    arrange();
    const { status, out } = check();
    // Status 1 also means over budget, so the message is what tells these failures apart.
    expect(status).toBe(1);
    expect(out).toMatch(reason);
  });
});
