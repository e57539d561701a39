// After the web export: the page no longer runs the shared chunk (the modules that two or more
// lazily loaded scripts use) before its first frame. Its script tag becomes an inert meta tag that
// holds its address, from which the app's chunk loader brings it in with the first lazily loaded
// script. The entry never needs it: the bundler keeps the entry's own modules out of it.
// No fetch hint (a prefetch link): Chromium starts one at once, beside the entry's download.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const CHUNKS = '_expo/static/js/web';
const SHARED_FILE = /^__common-[0-9a-f]+\.js$/;
// The one shape the export writes: a classic deferred script, among the entry's others.
const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const SHARED_CHUNK_META = 'shared-chunk';

/**
 * The page with the shared chunk's script replaced by an inert note of its address. Throws when
 * the page names the shared chunk in another shape than the one this step knows, or not at all.
 */
function deferSharedChunkIn(html, where = 'the page') {
  const scripts = [...html.matchAll(SHARED_SCRIPT)];
  const mentions = html.split('__common-').length - 1;
  if (scripts.length === 0 && html.includes(`<meta name="${SHARED_CHUNK_META}"`)) return html;
  if (scripts.length !== 1 || mentions !== 1) {
    throw new Error(
      `${where} should load the shared chunk with one <script src="/${CHUNKS}/__common-….js" defer>` +
        ` and name it nowhere else; it has ${scripts.length} such scripts and ${mentions} mentions`,
    );
  }
  const [tag, src] = scripts[0];
  const after = html.slice(scripts[0].index + tag.length);
  if (!/<script\b[^>]*\bsrc="[^"]+"[^>]*>/.test(after)) {
    throw new Error(`${where} loads no entry script after the shared chunk`);
  }
  if (html.split('</head>').length !== 2) throw new Error(`${where} has no single </head>`);
  return html
    .replace(tag, '')
    .replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${src}" />\n  </head>`);
}

function htmlFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Applies the step to every page of the export in `distDir`. Does nothing when the export has no
 * shared chunk; fails when it has one and a page does not load it as expected.
 */
export function deferSharedChunk(distDir) {
  let chunkFiles = [];
  try {
    chunkFiles = readdirSync(path.join(distDir, CHUNKS)).filter((f) => SHARED_FILE.test(f));
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
  }
  if (chunkFiles.length === 0) return [];
  const pages = htmlFiles(distDir);
  if (pages.length === 0)
    throw new Error(`the export in ${distDir} has a shared chunk but no page`);
  for (const file of pages) {
    const html = readFileSync(file, 'utf8');
    writeFileSync(file, deferSharedChunkIn(html, path.relative(distDir, file)));
  }
  return pages;
}
