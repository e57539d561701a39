// Generates the Android and iOS projects the way a device build does (`expo prebuild`) in a
// temporary copy of the repo, and checks that every vendor SDK is set up in them. Nothing is
// compiled (there is no Android SDK or Xcode here); what is checked is what the SDKs look for
// at launch or at build time: a missing config plugin fails here, not on a phone.
//   node scripts/native/checkNativeProjects.mjs [--keep]
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

import { nativeProjectChecks } from './nativeProjectChecks.mjs';

const { values } = parseArgs({ options: { keep: { type: 'boolean', default: false } } });

const repo = resolve(import.meta.dirname, '../..');

// Settings with values of their own, so the checks see that each one reaches its file.
const checkSettings = {
  FACEBOOK_APP_ID: '4815162342108',
  FACEBOOK_CLIENT_TOKEN: 'c0ffeec0ffeec0ffeec0ffeec0ffee00',
  FACEBOOK_DISPLAY_NAME: 'Quarvel Check',
};

// Outside a git checkout, everything but these is copied.
const NOT_COPIED = new Set(['.git', 'node_modules', 'android', 'ios', '.expo']);

/** The files a clone would have, plus the ones not yet committed (never the ignored ones). */
function repoFiles() {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--deduplicate'],
    { cwd: repo, encoding: 'utf8' },
  );
  if (listed.status !== 0) return undefined;
  return listed.stdout.split('\0').filter((file) => file !== '');
}

function copyRepo(into) {
  const files = repoFiles();
  if (files === undefined) {
    cpSync(repo, into, {
      recursive: true,
      filter: (source) => {
        const [top] = relative(repo, source).split(sep);
        return !NOT_COPIED.has(top) && !top.startsWith('dist');
      },
    });
  }
  for (const file of files ?? []) {
    mkdirSync(dirname(join(into, file)), { recursive: true });
    try {
      cpSync(join(repo, file), join(into, file));
    } catch (error) {
      // A file deleted in the working tree but still in the index.
      if (error.code !== 'ENOENT') throw error;
    }
  }
  // The packages are shared, never copied: prebuild only reads them.
  symlinkSync(join(repo, 'node_modules'), join(into, 'node_modules'), 'dir');
}

function prebuild(copy) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...checkSettings };
  // A development prebuild: the release check is tested on its own.
  delete env.QUARVEL_RELEASE;
  delete env.EAS_BUILD_PROFILE;
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: copy,
    env,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    process.stdout.write(run.stdout);
    process.stderr.write(run.stderr);
    throw new Error(`expo prebuild failed (exit ${run.status})`);
  }
}

const copy = mkdtempSync(join(tmpdir(), 'quarvel-prebuild-'));
let failed = 0;
try {
  copyRepo(copy);
  prebuild(copy);
  for (const { name, check } of nativeProjectChecks(checkSettings)) {
    try {
      check(copy);
      console.log(`  ok    ${name}`);
    } catch (error) {
      failed += 1;
      console.log(`  FAIL  ${name}: ${error.message}`);
    }
  }
} catch (error) {
  failed += 1;
  console.error(error.message);
} finally {
  if (values.keep) console.log(`the generated projects are in ${copy}`);
  else rmSync(copy, { recursive: true, force: true });
}
if (failed > 0) {
  console.error(`${failed} native set-up check(s) failed`);
  process.exit(1);
}
