// Exports the web build with both service addresses pointing at the local stand-in.
//   node scripts/exportWeb.mjs [--port 4010] [--out dist]
// The build drops the exports nobody imports (the kit's door names every control, a page uses
// a few) and writes source maps, from which the size check names what the entry is made of.
// The page then runs the entry alone before its first frame (see deferSharedChunk.mjs).
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { deferSharedChunk } from './deferSharedChunk.mjs';
import { webBuildSettings } from './webBuildSettings.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.STANDIN_PORT ?? '4311' },
    out: { type: 'string', default: process.env.WEB_OUT ?? 'dist-e2e' },
  },
});

const origin = `http://127.0.0.1:${values.port}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_SEARCH_API_URL: `${origin}/api-search/`,
  EXPO_PUBLIC_CONTENT_API_URL: `${origin}/api-content/`,
  // The product's own pages (FAQ, privacy, terms), on another origin than the app, as they are
  // on a phone.
  EXPO_PUBLIC_WEB_URL: `http://localhost:${values.port}/site/`,
  ...webBuildSettings,
};
console.log(`exporting the web build for ${origin} into ${values.out}/`);
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', values.out, '--clear', '--source-maps'],
  {
    env,
    stdio: 'inherit',
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
try {
  deferSharedChunk(values.out);
} catch (error) {
  console.error(`the export's pages are not as expected: ${error.message}`);
  process.exit(1);
}
