// The size check of the web build's entry (the scripts its HTML loads before the first page):
// its gzip size against the budget in scripts/budget/entryBudget.json. Run after the web export.
//   node scripts/budget/checkEntryBudget.mjs [--dist dist-e2e] [--budget file] [--update]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { entryOwners, entrySources, readEntry } from './entryScripts.mjs';
import { budgetFor, judgeEntry, kb } from './entryVerdict.mjs';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: process.env.WEB_OUT ?? 'dist-e2e' },
    budget: { type: 'string', default: 'scripts/budget/entryBudget.json' },
    root: { type: 'string', default: process.cwd() },
    update: { type: 'boolean', default: false },
  },
});

function appSourcesOf(entry) {
  return [...new Set(entrySources(entry).filter((source) => /^\/?src\//.test(source)))].sort();
}

try {
  const entry = readEntry(values.dist);
  const owners = entryOwners(entry);
  if (values.update) {
    writeFileSync(values.budget, `${JSON.stringify(budgetFor(entry, owners), null, 2)}\n`);
    console.log(`budget set at ${kb(entry.gzip)} plus headroom, in ${values.budget}`);
    process.exit(0);
  }
  if (!existsSync(values.budget)) throw new Error(`no budget file at ${values.budget}`);
  const budget = JSON.parse(readFileSync(values.budget, 'utf8'));
  const verdict = judgeEntry({
    entry,
    owners,
    appSources: appSourcesOf(entry),
    budget,
    root: path.resolve(values.root),
  });
  (verdict.ok ? console.log : console.error)(verdict.lines.join('\n'));
  process.exit(verdict.ok ? 0 : 1);
} catch (error) {
  console.error(`the entry size check could not run: ${error.message}`);
  process.exit(1);
}
