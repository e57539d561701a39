// Renders the app's pictures from their SVG drawings into the WebP files the catalogue names.
//   node scripts/assets/buildImages.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { grinningFace, heartEyes, heartHands, loudlyCryingFace, partyingFace, smilingFaceWithHearts, starStruck, thumbsUpFace } from './drawings/emoji.mjs';
import { appTextLogo, celebrityCircle, loadingQueryBackground, reviewImage, socialTile } from './drawings/pictures.mjs';
import { people, portrait, silhouette } from './drawings/portraits.mjs';
import { useCaseIcons } from './drawings/useCases.mjs';
import { ASSETS, registerAppFonts } from './paths.mjs';

/** Output file (under assets/images) → SVG text, and whether to trim transparent margins. */
const pictures = {
  'onboarding/celebrity-circle.webp': celebrityCircle(),
  'app-text-logo.webp': { svg: appTextLogo(), trim: true },
  'review-image.webp': reviewImage(),
  'partying-face.webp': partyingFace(),
  'smiling-face-with-hearts.webp': smilingFaceWithHearts(),
  'loudly-crying-face.webp': loudlyCryingFace(),
  'heart-hands.webp': heartHands(),
  'loading-query-background.webp': loadingQueryBackground(),
  'history-placeholder.webp': silhouette(128),
  'placeholder-person/default.webp': silhouette(480),
  'placeholder-person/person-1.webp': portrait(people.placeholder1, 480),
  'placeholder-person/person-2.webp': portrait(people.placeholder2, 480),
  'placeholder-person/person-3.webp': portrait(people.placeholder3, 480),
  'placeholder-person/person-4.webp': portrait(people.placeholder4, 480),
  'home-defaults/portrait-1.webp': portrait(people.portrait1),
  'home-defaults/portrait-2.webp': portrait(people.portrait2),
  'home-defaults/portrait-3.webp': portrait(people.portrait3),
  'home-defaults/portrait-4.webp': portrait(people.portrait4),
  'home-defaults/portrait-5.webp': portrait(people.portrait5),
  'home-defaults/review-picture-2.webp': portrait(people.reviewPicture2),
  'home-defaults/review-picture-3.webp': portrait(people.reviewPicture3),
  'home-defaults/review-avatar-1.webp': starStruck(),
  'home-defaults/review-avatar-2.webp': heartEyes(),
  'home-defaults/review-avatar-3.webp': grinningFace(),
  'home-defaults/review-avatar-4.webp': thumbsUpFace(),
  ...Object.fromEntries(
    Object.entries(useCaseIcons).map(([key, draw]) => [
      `home-defaults/use-case-${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}.webp`,
      draw(),
    ]),
  ),
  ...Object.fromEntries(
    ['instagram', 'x', 'tiktok', 'facebook'].flatMap((network) => [
      [`social/${network}.webp`, socialTile(network, false)],
      [`social/${network}-gray.webp`, socialTile(network, true)],
    ]),
  ),
};

// Comes ahead of the loop because sharp turns SVG text into pixels with the fonts it can find at
// that moment; the drawings called above have only produced text so far.
registerAppFonts();
for (const [file, entry] of Object.entries(pictures)) {
  // A bare string is shorthand for an SVG that keeps its margins; only an object entry can ask for
  // trimming.
  const { svg, trim } = typeof entry === 'string' ? { svg: entry, trim: false } : entry;
  // At 72 dpi one SVG unit becomes one pixel, and nothing here resizes, so the width and height a
  // drawing declares decide the size of its picture.
  let image = sharp(Buffer.from(svg), { density: 72 });
  if (trim) {
    // The drawing becomes lossless PNG pixels first, so the trim measures the finished picture and
    // the WebP step below is the only lossy one. The trim cuts edges that match the corner pixel,
    // then 8 clear pixels go back on each side: a 300 × 80 mark ends as 316 × 96.
    const trimmed = await image.png().toBuffer();
    image = sharp(trimmed).trim({ threshold: 1 }).extend({ top: 8, bottom: 8, left: 8, right: 8, background: { r: 0, g: 0, b: 0, alpha: 0 } });
  }
  const out = path.join(ASSETS, 'images', file);
  // Keys such as `social/x.webp` carry a folder, which may not exist yet; with `recursive` an
  // existing one is no error.
  mkdirSync(path.dirname(out), { recursive: true });
  // Colour is compressed with loss but alpha is kept exact, so soft edges stay smooth over any
  // background. A failure here rejects the top-level await and ends the script with an error
  // status, which stops `build.mjs` before its next step; pictures already written stay.
  const data = await image.webp({ quality: 88, alphaQuality: 100, effort: 6, smartSubsample: true }).toBuffer();
  writeFileSync(out, data);
  console.log(`${file}  ${(data.length / 1024).toFixed(1)} KB`);
}
