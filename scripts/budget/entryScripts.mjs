// What a cold load of the web build runs before the first page: the scripts the page's HTML
// names, read from an export folder, with their gzip size and, through their source maps, the
// packages and app folders that make them up.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { runsBySource } from './sourceMap.mjs';

// Fixed settings so that the same build always gives the same figure.
const GZIP = { level: 9 };

function gzipSize(text) {
  return gzipSync(Buffer.from(text), GZIP).length;
}

/** The addresses of the scripts that the HTML loads by itself, in order. */
function htmlScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((m) => m[1]);
}

/**
 * The unit a source belongs to in a report: the package for a file under node_modules (its
 * innermost one), else the app's folder two levels deep ("src/design/media").
 */
function ownerOf(source) {
  if (source == null) return '(bundler runtime)';
  const normal = source.replace(/\\/g, '/');
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(normal);
  if (inPackage) return inPackage[1];
  const inApp = /(?:^|\/)((?:src|assets)\/[^/]+(?:\/[^/]+(?=\/))?)/.exec(normal);
  return inApp ? inApp[1] : normal.replace(/^(\.\.\/)+/, '');
}

/** The entry of the export in `distDir`: its scripts, their total gzip size and its owners. */
export function readEntry(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = htmlScripts(html).map((src) => {
    const file = path.join(distDir, src.replace(/^\//, ''));
    const code = readFileSync(file, 'utf8');
    return { src, file, code, raw: Buffer.byteLength(code), gzip: gzipSize(code) };
  });
  if (scripts.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  return {
    scripts,
    raw: scripts.reduce((sum, s) => sum + s.raw, 0),
    gzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
  };
}

/** Every source the entry's scripts are made of, as their source maps name them. */
export function entrySources(entry) {
  return entry.scripts.flatMap(
    (script) => JSON.parse(readFileSync(`${script.file}.map`, 'utf8')).sources,
  );
}

/**
 * The entry's bytes by owner, biggest first: raw bytes and the size of the owner's code
 * compressed alone (an upper bound of its share of the entry's gzip size). Needs the source
 * maps of the export (`expo export --source-maps`).
 */
export function entryOwners(entry) {
  const texts = new Map();
  for (const script of entry.scripts) {
    const mapFile = `${script.file}.map`;
    if (!existsSync(mapFile)) throw new Error(`no source map beside ${script.src}`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const run of runsBySource(script.code, map)) {
      const owner = ownerOf(run.source);
      const parts = texts.get(owner) ?? [];
      parts.push(run.text);
      texts.set(owner, parts);
    }
  }
  return [...texts]
    .map(([owner, parts]) => {
      const text = parts.join('');
      return { owner, raw: Buffer.byteLength(text), gzip: gzipSize(text) };
    })
    .sort((a, b) => b.gzip - a.gzip || a.owner.localeCompare(b.owner));
}
