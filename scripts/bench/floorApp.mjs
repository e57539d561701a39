// The floor of the cold-start benchmark: the smallest expo-router app (one route, one text),
// made in a temporary folder from this repo's own packages and exported for the web the way
// the app is.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { webBuildSettings } from '../webBuildSettings.mjs';

const FILES = {
  'package.json': JSON.stringify({
    name: 'floor',
    version: '1.0.0',
    private: true,
    main: 'expo-router/entry',
  }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Floor',
      slug: 'floor',
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  }),
  'metro.config.js': "module.exports = require('expo/metro-config').getDefaultConfig(__dirname);\n",
  'app/index.tsx': [
    "import { Text } from 'react-native';",
    '',
    'export default function Index() {',
    '  return <Text>Hello</Text>;',
    '}',
    '',
  ].join('\n'),
};

/** Writes the floor app and exports it; returns the folder of the export. */
export function buildFloorApp(repoRoot) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'floor-app-'));
  for (const [name, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  // The same packages, at the same versions, as the app is built from.
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const out = path.join(dir, 'dist');
  const built = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear', '--source-maps'],
    { cwd: dir, env: { ...process.env, ...webBuildSettings }, encoding: 'utf8' },
  );
  if (built.status !== 0) {
    throw new Error(`the floor app did not build:\n${built.stdout}\n${built.stderr}`);
  }
  return { dir, out };
}
