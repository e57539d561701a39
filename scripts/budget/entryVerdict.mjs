// Compares the entry of a web export with the budget written in the repo and explains an
// overrun: which packages or app folders are new in the entry or grew, and which app modules
// import each such package.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Owners smaller than this are not kept in the budget's picture of the entry. */
const PICTURE_FLOOR_BYTES = 1024;
/** The headroom a new budget gets over the figure it is set at. */
const HEADROOM = 0.04;

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** A budget for the entry as it is now: its figure, a few per cent over, and its owners. */
export function budgetFor(entry, owners) {
  return {
    entryGzipBytes: Math.ceil(entry.gzip * (1 + HEADROOM)),
    measuredGzipBytes: entry.gzip,
    owners: Object.fromEntries(
      owners.filter((o) => o.gzip >= PICTURE_FLOOR_BYTES).map((o) => [o.owner, o.gzip]),
    ),
  };
}

/** The app modules in the entry whose source imports `packageName` (by its bare name). */
function importersOf(packageName, appSources, root) {
  const escaped = packageName.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const specifier = new RegExp(`(?:from|import|require\\()\\s*['"]${escaped}(?:/[^'"]*)?['"]`);
  return appSources.filter((source) => {
    const file = path.join(root, source);
    return existsSync(file) && specifier.test(readFileSync(file, 'utf8'));
  });
}

/**
 * The verdict on an entry: `ok`, and the lines that explain it. Over budget, the lines name
 * every owner that is new since the budget was set or grew by more than a tenth, biggest first,
 * with the app modules that import it when it is a package.
 */
export function judgeEntry({ entry, owners, appSources, budget, root }) {
  const lines = [
    `entry script gzip: ${kb(entry.gzip)} (budget ${kb(budget.entryGzipBytes)}, set at ${kb(budget.measuredGzipBytes)})`,
  ];
  if (entry.gzip <= budget.entryGzipBytes) return { ok: true, lines };

  const before = budget.owners ?? {};
  const suspects = owners
    .map((o) => ({ ...o, was: before[o.owner] ?? 0 }))
    .filter((o) => o.gzip >= PICTURE_FLOOR_BYTES && o.gzip > o.was * 1.1)
    .sort((a, b) => b.gzip - b.was - (a.gzip - a.was));
  lines.push(`over budget by ${kb(entry.gzip - budget.entryGzipBytes)}; what is new or grew:`);
  for (const o of suspects) {
    const change = o.was === 0 ? 'new' : `was ${kb(o.was)}`;
    let line = `  ${o.owner}: ${kb(o.gzip)} (${change})`;
    if (!o.owner.startsWith('src/') && !o.owner.startsWith('(')) {
      const importers = importersOf(o.owner, appSources, root);
      if (importers.length) {
        line += `, imported by ${importers.map((s) => s.replace(/^\//, '')).join(', ')}`;
      }
    }
    lines.push(line);
  }
  if (suspects.length === 0) lines.push('  (no single part grew: the entry grew evenly)');
  lines.push(
    'Load what a page needs with the page (its route is its own chunk; a heavy library behind a',
    'dynamic import), or, if the entry must grow, run "node scripts/budget/checkEntryBudget.mjs',
    '--update" and commit the new budget.',
  );
  return { ok: false, lines };
}
