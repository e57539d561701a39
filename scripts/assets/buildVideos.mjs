// Renders the app's videos frame by frame from their SVG scenes and encodes them with ffmpeg:
// H.264 in MP4 (plays on iOS, Android and every browser) and VP9 in WebM for the Earth video,
// which Android plays in WebM and iOS in MP4.
//   node scripts/assets/buildVideos.mjs [name…]
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { earthFrame } from './drawings/earth.mjs';
import { SCENE_H, SCENE_W, sceneConnections, sceneDeeper, sceneFullPicture } from './drawings/onboardingScenes.mjs';
import { ASSETS, registerAppFonts } from './paths.mjs';

/**
 * Set the FFMPEG variable to use a particular binary; otherwise the command is looked up on the
 * PATH.
 */
const FFMPEG = process.env.FFMPEG ?? 'ffmpeg';

/**
 * `seconds` times `fps` gives the number of frames drawn: 5 × 30 = 150 for a scene, 12 × 24 = 288
 * for the globe. Both sides must stay even, as yuv420p stores colour at half size.
 */
const videos = [
  { name: 'onboarding-1', draw: sceneFullPicture, width: SCENE_W, height: SCENE_H, seconds: 5, fps: 30, formats: ['mp4'] },
  { name: 'onboarding-2', draw: sceneConnections, width: SCENE_W, height: SCENE_H, seconds: 5, fps: 30, formats: ['mp4'] },
  { name: 'onboarding-3', draw: sceneDeeper, width: SCENE_W, height: SCENE_H, seconds: 5, fps: 30, formats: ['mp4'] },
  { name: 'earth', draw: earthFrame, width: 540, height: 540, seconds: 12, fps: 24, formats: ['mp4', 'webm'] },
];

/**
 * `+faststart` moves the MP4's index to the front, so playback can begin before the whole file has
 * arrived. For VP9, `-b:v 0` lifts the bitrate limit and leaves `-crf` alone to set the quality.
 */
const ENCODERS = {
  mp4: ['-c:v', 'libx264', '-profile:v', 'high', '-preset', 'slow', '-crf', '24', '-pix_fmt', 'yuv420p', '-movflags', '+faststart'],
  webm: ['-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '36', '-row-mt', '1', '-deadline', 'good', '-pix_fmt', 'yuv420p'],
};

/**
 * Names given on the command line pick the videos; with none, as when `build.mjs` runs this, all
 * are built.
 */
const only = process.argv.slice(2);
registerAppFonts();
mkdirSync(path.join(ASSETS, 'videos'), { recursive: true });

for (const video of videos.filter((v) => only.length === 0 || only.includes(v.name))) {
  const dir = mkdtempSync(path.join(tmpdir(), `quarvel-${video.name}-`));
  const frames = video.seconds * video.fps;
  for (let i = 0; i < frames; i += 1) {
    // Time runs from 0 up to, but not including, 1: the last of 150 frames is drawn at 149/150. A
    // frame at 1 would repeat the first one and make the loop stutter.
    const svg = video.draw(i / frames);
    // Light compression saves time, as these frames are deleted after encoding.
    const png = await sharp(Buffer.from(svg)).resize(video.width, video.height).png({ compressionLevel: 1 }).toBuffer();
    // The four-digit, zero-padded number must match the `f%04d.png` pattern ffmpeg reads below.
    writeFileSync(path.join(dir, `f${String(i).padStart(4, '0')}.png`), png);
  }
  for (const format of video.formats) {
    const out = path.join(ASSETS, 'videos', `${video.name}.${format}`);
    const result = spawnSync(
      FFMPEG,
      ['-y', '-loglevel', 'error', '-framerate', String(video.fps), '-i', path.join(dir, 'f%04d.png'), '-an', ...ENCODERS[format], out],
      { stdio: 'inherit' },
    );
    // The status is null when ffmpeg could not start or was killed, so this catches those cases
    // too.
    if (result.status !== 0) throw new Error(`ffmpeg failed for ${out}`);
    console.log(`${path.basename(out)}  ${(statSync(out).size / 1024).toFixed(0)} KB`);
  }
  rmSync(dir, { recursive: true, force: true });
}
