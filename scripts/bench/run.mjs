// `npm run bench`: runs every scripts/bench/*.bench.* file and prints its figures.
// Plain JavaScript benchmarks run under Node; TypeScript ones run through Jest (the app's own
// transform), one file at a time so their timings do not overlap.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = readdirSync(here)
  .filter((f) => /\.bench\.(m?js|tsx?)$/.test(f))
  .filter((f) => !only || f.includes(only))
  .sort();

let failed = false;
for (const file of files) {
  console.log(`\n▶ ${file}`);
  const full = path.join(here, file);
  const run = /\.tsx?$/.test(file)
    ? spawnSync(
        'npx',
        [
          'jest',
          '--config',
          path.join(here, 'jest.bench.config.js'),
          '--runInBand',
          '--silent=false',
          '--testPathPattern',
          file.replace(/\./g, '\\.'),
        ],
        // Timed as the app ships: the store's development-only checks walk the whole state.
        // A benchmark that renders pages (`*.render.bench.tsx`) needs React's test build for `act`.
        {
          stdio: 'inherit',
          env: { ...process.env, NODE_ENV: /\.render\.bench\./.test(file) ? 'test' : 'production' },
        },
      )
    : spawnSync(process.execPath, [full], { stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
if (files.length === 0) console.log('no benchmarks found');
process.exit(failed ? 1 : 0);
