// Bundles the app for Android and iOS into a temporary folder, so that an import only the web
// build can resolve (a `.web` file without its device twin, a browser-only package) fails here
// rather than in a device build. Resolution is what is checked: the bundles are neither
// minified nor compiled to Hermes bytecode, which would triple the time and check nothing
// about imports.
//   node scripts/native/exportNativeBundles.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const platforms = ['android', 'ios'];
const out = mkdtempSync(join(tmpdir(), 'quarvel-native-bundles-'));
let status = 1;
try {
  const run = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['-p', platform]),
      '--no-minify',
      '--no-bytecode',
      '--output-dir',
      out,
    ],
    { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'inherit' },
  );
  status = run.status ?? 1;
  if (status === 0) {
    for (const platform of platforms) {
      const folder = join(out, '_expo/static/js', platform);
      const bundles = existsSync(folder) ? readdirSync(folder) : [];
      if (bundles.length === 0) {
        console.error(`no ${platform} bundle was written`);
        status = 1;
      }
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(status);
