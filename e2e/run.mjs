// Runs every browser journey (e2e/*.e2e.mjs) with Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { findChromium } from './harness.mjs';

if (!findChromium()) {
  console.error(
    'The browser tests need Chromium: install it with "apt-get install -y chromium" (or set CHROMIUM_PATH). No browser is downloaded.',
  );
  process.exit(1);
}
/**
 * The path is relative, so the script has to be started from the directory that contains e2e.
 */
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => `e2e/${f}`);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
});
// The status is null when a signal ended the child or it never started; that counts as a failure.
process.exit(result.status ?? 1);
