// `npm test`: every check. Each runs even when an earlier one failed, so one run shows all that
// is wrong; the exit code is non-zero if any failed. The checks that only read the tree (and
// build in temporary folders) run side by side first, each printed whole once it ends; the
// tests and the web build that the journeys use follow one at a time.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const jestReport = '.jest-report.json';
const sideBySide = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  // The same code as a device build resolves it (`.native` first), so a device form that
  // drifts from its contract or its callers fails here.
  ['typecheck (device forms)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']],
  ['lint (with import cycles)', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['catalogues', process.execPath, ['scripts/checkCatalogues.mjs']],
  // The device build: the native projects with every vendor SDK set up, and both bundles.
  ['native projects', process.execPath, ['scripts/native/checkNativeProjects.mjs']],
  ['native bundles', process.execPath, ['scripts/native/exportNativeBundles.mjs']],
];
const inTurn = [
  ['unit', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]],
  ['web export', process.execPath, ['scripts/exportWeb.mjs']],
  ['entry size', process.execPath, ['scripts/budget/checkEntryBudget.mjs']],
  ['browser', process.execPath, ['e2e/run.mjs']],
];

/** Runs one check with its output held, and answers it with its exit status and time. */
function runHeld([name, command, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const done = (status) =>
      resolve({
        name,
        status,
        output: Buffer.concat(output).toString('utf8'),
        seconds: ((Date.now() - started) / 1000).toFixed(1),
      });
    child.on('error', (error) => {
      output.push(Buffer.from(String(error)));
      done(1);
    });
    child.on('close', (status) => done(status));
  });
}

const results = [];
let passedTests = 0;
let failedTests = 0;
for (const run of await Promise.all(sideBySide.map(runHeld))) {
  console.log(`\n▶ ${run.name}`);
  process.stdout.write(run.output);
  results.push({ name: run.name, ok: run.status === 0, seconds: run.seconds });
}
for (const [name, command, args] of inTurn) {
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
