// `npm run web`: the web build against the stand-in services, both on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * An ES module has no `require` of its own; this one resolves paths from this file's folder.
 */
const require = createRequire(import.meta.url);
/**
 * The same port goes to the export and to the server started below, so the two must not be set
 * apart.
 */
const port = Number(process.env.STANDIN_PORT ?? 4010);
const out = 'dist';

const exported = spawnSync(
  process.execPath,
  ['scripts/exportWeb.mjs', '--port', String(port), '--out', out],
  {
    stdio: 'inherit',
  },
);
// `status` is null when a signal ended the export, which then counts as 1.
if (exported.status !== 0) process.exit(exported.status ?? 1);

const { startStandin } = require('../standin/server.js');
const standin = await startStandin({ port, distDir: path.resolve(out) }).catch((error) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is taken: stop what runs there, or set STANDIN_PORT to another port.`
      : `The stand-in did not start: ${error.message}`,
  );
  // Exiting here means `standin` is set whenever the lines below run.
  process.exit(1);
});
console.log(
  `\nQuarvel is running at ${standin.url}  (stand-in services at ${standin.searchUrl} and ${standin.contentUrl})`,
);
console.log('Press Ctrl+C to stop.');
