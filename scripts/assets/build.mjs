// Rebuilds every generated medium of the app from its drawing: pictures (sharp), videos
// (sharp + ffmpeg) and vector animations (plain JSON). The outputs are committed, so neither
// tool is needed to build or test the app; run this after changing a drawing.
//   node scripts/assets/build.mjs
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
for (const step of ['buildImages.mjs', 'buildVideos.mjs', 'buildAnimations.mjs']) {
  const result = spawnSync(process.execPath, [path.join(here, step)], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
