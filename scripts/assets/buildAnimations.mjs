// Writes the app's vector animations as Lottie documents (the JSON format both the device's
// player and the web player read). Shapes are plain rounded rectangles, ellipses, strokes and
// trim paths, which every Lottie renderer supports alike.
//   node scripts/assets/buildAnimations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ASSETS } from './paths.mjs';

const FR = 30;

const rgb = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
/** Keyframes [frame, value] with ease in and out between them. */
const keys = (...pairs) => ({
  a: 1,
  k: pairs.map(([t, v], n) => (n === pairs.length - 1 ? { t, s: [v].flat() } : { t, s: [v].flat(), ...ease })),
});

const transform = (extra = {}) => ({
  ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0), ...extra,
});
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1, bm: 0 });
const rect = (x, y, w, h, r) => ({ ty: 'rc', d: 1, p: still([x + w / 2, y + h / 2]), s: still([w, h]), r: still(r) });
const ellipse = (cx, cy, d) => ({ ty: 'el', d: 1, p: still([cx, cy]), s: still([d, d]) });
const group = (name, items, tr = {}) => ({ ty: 'gr', nm: name, it: [...items, transform(tr)] });

function layer(ind, name, shapes, op, ks = {}) {
  return {
    ddd: 0, ind, ty: 4, nm: name, sr: 1, ao: 0, ip: 0, op, st: 0, bm: 0, shapes,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
  };
}

function doc(name, w, h, op, layers) {
  return { v: '5.7.4', fr: FR, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

/** A placeholder block that breathes: each block fades down and back, a little after the one before. */
function breathing(blocks, op, color = '#E5E5E8') {
  return blocks.map(([x, y, w, h, r], i) => {
    const delay = Math.round((i * op) / (blocks.length * 3));
    return group(`block${i}`, [rect(x, y, w, h, r), fill(color)], {
      o: keys([0, 100], [Math.min(op - 1, 10 + delay), 100], [Math.min(op - 1, 10 + delay + op / 3), 45], [op, 100]),
    });
  });
}

function card(x, y, w, h, r = 16) {
  return group('card', [rect(x, y, w, h, r), fill('#F5F5F6')]);
}

const animations = {
  // The small spinner at the head of the status line: a violet arc chasing round its track.
  loading: (() => {
    const op = 36;
    const track = group('track', [ellipse(36, 36, 48), { ty: 'st', c: still(rgb('#EEE8FF')), o: still(100), w: still(9), lc: 2, lj: 2, bm: 0 }]);
    const arc = group('arc', [
      ellipse(36, 36, 48),
      { ty: 'tm', s: keys([0, 0], [op / 2, 10], [op, 0]), e: keys([0, 30], [op / 2, 80], [op, 30]), o: keys([0, 0], [op, 360]), m: 1 },
      { ty: 'st', c: still(rgb('#7A5AF8')), o: still(100), w: still(9), lc: 2, lj: 2, bm: 0 },
    ]);
    const dot = group('dot', [ellipse(36, 36, 12), fill('#4DE6E2')], { s: keys([0, [70, 70]], [op / 2, [110, 110]], [op, [70, 70]]), a: still([36, 36]), p: still([36, 36]) });
    return doc('loading', 72, 72, op, [layer(1, 'spinner', [arc, track], op), layer(2, 'dot', [dot], op)]);
  })(),
  // The people-sources block while its list is still empty: two rows of two source tiles.
  resultLoading: (() => {
    const op = 54;
    const tiles = [];
    [0, 1].forEach((row) =>
      [0, 1].forEach((col) => {
        const x = col * 186;
        const y = row * 70;
        tiles.push([x + 12, y + 14, 32, 32, 16], [x + 54, y + 16, 100, 11, 5.5], [x + 54, y + 35, 66, 9, 4.5]);
      }),
    );
    const cards = [0, 1].flatMap((row) => [0, 1].map((col) => card(col * 186, row * 70, 174, 60)));
    return doc('resultLoading', 360, 136, op, [layer(1, 'blocks', breathing(tiles, op), op), layer(2, 'cards', cards, op)]);
  })(),
  // The home page's popular profiles while they load: cards of a picture and two lines.
  skeletonPopular: (() => {
    const op = 54;
    const blocks = [];
    const cards = [];
    [0, 1].forEach((i) => {
      const x = i * 228;
      cards.push(card(x, 0, 216, 108, 20));
      blocks.push([x + 12, 12, 84, 84, 16], [x + 108, 34, 90, 13, 6.5], [x + 108, 58, 60, 10, 5]);
    });
    return doc('skeletonPopular', 360, 108, op, [layer(1, 'blocks', breathing(blocks, op), op), layer(2, 'cards', cards, op)]);
  })(),
  // The use-case tiles while they load: an icon and a title per tile.
  skeletonUsecase: (() => {
    const op = 54;
    const blocks = [];
    const cards = [];
    [0, 1, 2].forEach((i) => {
      const x = i * 152;
      cards.push(card(x, 0, 140, 84, 18));
      blocks.push([x + 14, 14, 24, 24, 8], [x + 14, 52, 96, 12, 6]);
    });
    return doc('skeletonUsecase', 360, 84, op, [layer(1, 'blocks', breathing(blocks, op), op), layer(2, 'cards', cards, op)]);
  })(),
  // The reviews while they load: a picture, a name, a quote mark and two lines of quote.
  skeletonReviews: (() => {
    const op = 54;
    const blocks = [
      [14, 14, 84, 84, 16], [112, 34, 120, 14, 7], [112, 60, 80, 10, 5],
      [14, 114, 24, 20, 6], [14, 146, 320, 12, 6], [14, 168, 240, 12, 6],
    ];
    return doc('skeletonReviews', 360, 196, op, [layer(1, 'blocks', breathing(blocks, op), op), layer(2, 'card', [card(0, 0, 348, 196, 22)], op)]);
  })(),
};

const dir = path.join(ASSETS, 'animations');
mkdirSync(dir, { recursive: true });
for (const [name, animation] of Object.entries(animations)) {
  const file = path.join(dir, `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}.json`);
  writeFileSync(file, `${JSON.stringify(animation)}\n`);
  console.log(path.relative(process.cwd(), file));
}
