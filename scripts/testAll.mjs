// `npm test`: every check in turn. Each runs even when an earlier one failed, so one run shows
// all that is wrong; the exit code is non-zero if any failed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const jestReport = '.jest-report.json';
const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  // The same code as a device build resolves it (`.native` first), so a device form that
  // drifts from its contract or its callers fails here.
  ['typecheck (device forms)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']],
  ['lint (with import cycles)', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['catalogues', process.execPath, ['scripts/checkCatalogues.mjs']],
  ['unit', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]],
  // The device build: the native projects with every vendor SDK set up, and both bundles.
  ['native projects', process.execPath, ['scripts/native/checkNativeProjects.mjs']],
  ['native bundles', process.execPath, ['scripts/native/exportNativeBundles.mjs']],
  ['web export', process.execPath, ['scripts/exportWeb.mjs']],
  ['entry size', process.execPath, ['scripts/budget/checkEntryBudget.mjs']],
  ['browser', process.execPath, ['e2e/run.mjs']],
];

const results = [];
let passedTests = 0;
let failedTests = 0;
for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const run = spawnSync(command, args, {
    stdio: name === 'browser' ? 'pipe' : 'inherit',
    encoding: 'utf8',
    // The journeys' report is read back for the totals; a long one must not cut the run short.
    maxBuffer: 256 * 1024 * 1024,
  });
  if (name === 'browser') {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    passedTests += Number(/^# pass (\d+)/m.exec(run.stdout ?? '')?.[1] ?? 0);
    failedTests += Number(/^# fail (\d+)/m.exec(run.stdout ?? '')?.[1] ?? 0);
  }
  if (name === 'unit' && existsSync(jestReport)) {
    const report = JSON.parse(readFileSync(jestReport, 'utf8'));
    passedTests += report.numPassedTests;
    failedTests += report.numFailedTests;
    rmSync(jestReport);
  }
  results.push({ name, ok: run.status === 0, seconds: ((Date.now() - started) / 1000).toFixed(1) });
}

console.log('\nSummary');
for (const r of results) console.log(`  ${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds} s)`);
console.log(`tests: ${passedTests} passed, ${failedTests} failed`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
