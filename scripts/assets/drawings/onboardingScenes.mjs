// The first-run videos: short looping scenes of the app at work, drawn as UI illustrations.
// Each scene is a function of t in [0, 1) that returns to its first frame at the end, so the
// videos loop without a visible seam.
import { arrive, clamp01, linear, palette, pulse, radial, shadow, svgDoc } from './common.mjs';
import { people, portrait } from './portraits.mjs';
import { socialTile } from './pictures.mjs';

/**
 * The scenes below place their shapes with fixed numbers (270 is half of this width), so changing
 * the size here resizes the canvas but does not lay the scenes out again.
 */
export const SCENE_W = 540;
export const SCENE_H = 720;

/**
 * Nests one finished SVG in another by rewriting its root tag as text. The source must have
 * whole-number width and height side by side, in that order; without a match the picture keeps its
 * own size. Only the first match is replaced, so width and height pairs further inside are left
 * alone.
 */
function place(svg, x, y, size) {
  return svg
    .replace(/width="\d+" height="\d+"/, `width="${size}" height="${size}"`)
    .replace('<svg ', `<svg x="${x}" y="${y}" `);
}

/**
 * The picture's box is the square around the circle: centre 270 and r 74 give x 196 and size 148.
 * The key must be unique among round pictures in a frame, because the clip is found by id; the
 * "rp" and "sp" prefixes keep round and square ones apart.
 */
function roundPicture(svg, cx, cy, r, key) {
  return `<clipPath id="rp${key}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath><g clip-path="url(#rp${key})">${place(svg, cx - r, cy - r, 2 * r)}</g>`;
}

function squarePicture(svg, x, y, size, radius, key) {
  return `<clipPath id="sp${key}"><rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${radius}"/></clipPath><g clip-path="url(#sp${key})">${place(svg, x, y, size)}</g>`;
}

/**
 * Widths here are often animated, and a negative width is an error in SVG, hence the floor at 0. A
 * radius of half the height gives round ends.
 */
function bar(x, y, w, h = 14, color = palette.silverMist) {
  return `<rect x="${x}" y="${y}" width="${Math.max(0, w)}" height="${h}" rx="${h / 2}" fill="${color}"/>`;
}

/**
 * Built once when the module loads and put into each frame, so scene bodies can refer to these ids
 * but must not define them again.
 */
const defs = `<defs>${linear('sceneBg', [
  [0, '#F5F5F6'],
  [1, '#EEEEEE'],
])}${radial('sceneGlow', [
  [0, '#7A5AF8', 0.16],
  [1, '#7A5AF8', 0],
])}${shadow('card', { dy: 10, blur: 14, opacity: 0.12 })}${linear('ring', [
  [0, '#4DE6E2'],
  [0.5, '#7A5AF8'],
  [1, '#FFAC70'],
], { x1: 0, y1: 0, x2: 1, y2: 1 })}${linear('shine', [
  [0, '#FFFFFF', 0],
  [0.5, '#FFFFFF', 0.85],
  [1, '#FFFFFF', 0],
], { x1: 0, y1: 0, x2: 1, y2: 0 })}</defs>`;

function frame(body) {
  return svgDoc(SCENE_W, SCENE_H, `${defs}<rect width="${SCENE_W}" height="${SCENE_H}" fill="url(#sceneBg)"/><circle cx="270" cy="330" r="300" fill="url(#sceneGlow)"/>${body}`);
}

/** A loop's envelope: elements arrive early, hold, and all fade out just before the loop ends. */
function fadeOut(t) {
  // Full strength up to t = 0.9, half at 0.94 and nothing from 0.98 on. The empty last stretch
  // matches the start of the loop, before the elements have arrived.
  return 1 - clamp01((t - 0.9) / 0.08);
}

/** "The full picture": a profile with its photos and accounts gathering around it. */
export function sceneFullPicture(t) {
  const hero = portrait(people.portrait3, 200);
  const cx = 270;
  const cy = 300;
  // One whole turn per loop, so both rings end where they began; the dashed one gets the negated
  // angle and runs the other way. A fractional number of turns would jump at the seam.
  const angle = 360 * t;
  // a is in degrees and grows clockwise, since y points down; d is the distance from the centre.
  // The angles leave the bottom free for the card: the lowest satellite, at 145, settles near y =
  // 412, well above the card's top at 490.
  const satellites = [
    { kind: 'tile', net: 'instagram', a: -139, d: 195 },
    { kind: 'photo', who: people.portrait1, a: -101, d: 195 },
    { kind: 'tile', net: 'x', a: -63, d: 195 },
    { kind: 'photo', who: people.portrait5, a: -25, d: 195 },
    { kind: 'tile', net: 'tiktok', a: 145, d: 195 },
    { kind: 'tile', net: 'facebook', a: 13, d: 195 },
    { kind: 'photo', who: people.reviewPicture2, a: 183, d: 195 },
  ]
    .map((s, i) => {
      // k drives distance, size and opacity together, so a satellite flies out of the centre while
      // it grows and goes back the same way in the fade. The start moves by 0.05 per item, from
      // 0.06 for the first to 0.36 for the seventh.
      const k = arrive(t, 0.06 + i * 0.05, 0.16) * fadeOut(t);
      // The factor 2 must stay a whole number for the sine to meet itself at the loop's end; i / 7
      // spreads the seven satellites evenly over one cycle so they don't bob in step.
      const bob = 8 * Math.sin(2 * Math.PI * (t * 2 + i / 7));
      const rad = (s.a * Math.PI) / 180;
      const x = cx + s.d * Math.cos(rad) * k;
      const y = cy + s.d * Math.sin(rad) * k + bob;
      // The floor keeps the size positive (0.7) while k is 0.
      const size = 70 * Math.max(0.01, k);
      // Tiles bring their own rounded corners, while a portrait fills its whole square and has to
      // be clipped.
      const inner =
        s.kind === 'tile'
          ? place(socialTile(s.net, false), x - size / 2, y - size / 2, size)
          : squarePicture(portrait(s.who, 140), x - size / 2, y - size / 2, size, size * 0.22, `sat${i}`);
      return `<g opacity="${clamp01(k).toFixed(2)}" filter="url(#card)">${inner}</g>`;
    })
    .join('');
  // The bars start at 0.3, 0.38 and 0.46 and each takes 0.2 to grow: at t = 0.4 the first is half
  // done, 110 of 220 wide.
  const lines = [0, 1, 2].map((i) => {
    const w = [220, 180, 200][i] * clamp01((t - 0.3 - i * 0.08) / 0.2) * fadeOut(t);
    return bar(160, 520 + i * 30, w, 14, i === 0 ? '#C9C9D1' : palette.silverMist);
  });
  // Two passes per loop: the band's left edge runs from 70 to 490 in the frame. The card ends at
  // 410, so the jump back happens while the band is out of sight to the right, and the clip hides
  // what falls outside the card.
  const sweep = ((t * 2) % 1) * 420 - 60;
  return frame(`
  <circle cx="${cx}" cy="${cy}" r="120" fill="none" stroke="#E5E5E8" stroke-width="2" stroke-dasharray="6 10" transform="rotate(${-angle} ${cx} ${cy})"/>
  <circle cx="${cx}" cy="${cy}" r="92" fill="none" stroke="url(#ring)" stroke-width="7" stroke-linecap="round" stroke-dasharray="380 200" transform="rotate(${angle} ${cx} ${cy})"/>
  <g filter="url(#card)"><circle cx="${cx}" cy="${cy}" r="80" fill="#fff"/></g>
  ${roundPicture(hero, cx, cy, 74, 'hero')}
  ${satellites}
  <g filter="url(#card)"><rect x="130" y="490" width="280" height="124" rx="24" fill="#fff"/></g>
  ${lines.join('')}
  <clipPath id="cardClip"><rect x="130" y="490" width="280" height="124" rx="24"/></clipPath>
  <rect x="${130 + sweep}" y="490" width="80" height="124" fill="url(#shine)" clip-path="url(#cardClip)"/>`);
}

/** "New connections": a name is typed, candidates arrive, and the right person is picked. */
export function sceneConnections(t) {
  const typed = clamp01(t / 0.22);
  // The caret flips every 1/24 of the loop and is gone from t = 0.3. That is before the fade
  // begins, so its position can ignore env although the typed bar shrinks with it.
  const caret = Math.floor(t * 24) % 2 === 0 && t < 0.3 ? 1 : 0;
  const env = fadeOut(t);
  const who = [people.placeholder1, people.portrait4, people.placeholder3];
  const cards = who
    .map((p, i) => {
      const k = arrive(t, 0.26 + i * 0.08, 0.14) * env;
      // Cards are 108 high in steps of 132, leaving gaps of 24. Each rises 80 units as k goes to
      // 1, and since k includes env it sinks by the same amount in the fade.
      const y = 200 + i * 132 + (1 - k) * 80;
      // Only the middle card is picked, and not before 0.62, when the last card, started at 0.42,
      // has had its 0.14 to arrive.
      const selected = i === 1 && t > 0.62;
      const glow = selected ? clamp01((t - 0.62) / 0.06) * env : 0;
      const check = selected
        ? `<g transform="translate(440 ${y + 54}) scale(${(0.4 + 0.6 * arrive(t, 0.62, 0.1)).toFixed(2)})"><circle r="18" fill="#7A5AF8"/><path d="M-8 0 L-2 6 L9 -6" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></g>`
        : '';
      return `<g opacity="${clamp01(k).toFixed(2)}">
        <g filter="url(#card)"><rect x="50" y="${y}" width="440" height="108" rx="22" fill="#fff"/></g>
        <rect x="50" y="${y}" width="440" height="108" rx="22" fill="none" stroke="#7A5AF8" stroke-width="3" opacity="${glow.toFixed(2)}"/>
        ${squarePicture(portrait(p, 160), 68, y + 16, 76, 16, `cand${i}`)}
        ${bar(164, y + 30, [150, 170, 130][i], 16, '#C9C9D1')}${bar(164, y + 60, [210, 190, 220][i], 12)}
        ${check}</g>`;
    })
    .join('');
  const button = t > 0.7 ? arrive(t, 0.7, 0.12) * env : 0;
  return frame(`
  <g filter="url(#card)"><rect x="40" y="80" width="460" height="72" rx="36" fill="#fff"/></g>
  <g transform="translate(72 100) scale(1.4)"><circle cx="10" cy="10" r="7" fill="none" stroke="#26262C" stroke-width="2.4"/><path d="M15.5 15.5 L21 21" stroke="#26262C" stroke-width="2.4" stroke-linecap="round"/></g>
  ${bar(122, 108, 240 * typed * env, 16, '#26262C')}
  <rect x="${124 + 240 * typed}" y="100" width="3" height="32" rx="1.5" fill="#7A5AF8" opacity="${caret}"/>
  ${cards}
  <g opacity="${clamp01(button).toFixed(2)}" transform="translate(0 ${(1 - clamp01(button)) * 30})"><rect x="110" y="612" width="320" height="64" rx="32" fill="#26262C"/>${bar(200, 637, 110, 14, '#FFFFFF')}<path d="M338 634 L352 644 L338 654" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/></g>`);
}

/** "Dive deeper": a profile streams in, with its sources and photos. */
export function sceneDeeper(t) {
  const env = fadeOut(t);
  const header = arrive(t, 0.02, 0.14) * env;
  const widths = [420, 400, 430, 360, 410, 300];
  const lines = widths
    .map((w, i) => {
      // Rows start 0.06 apart and take 0.08 each, so a row begins shortly before the one above is
      // full. At t = 0.2 the first row is half way, 210 of 420.
      const k = clamp01((t - 0.16 - i * 0.06) / 0.08) * env;
      return bar(60, 300 + i * 28, w * k, 13, i % 3 === 0 ? '#C9C9D1' : palette.silverMist);
    })
    .join('');
  const sources = ['instagram', 'x', 'facebook', 'tiktok']
    .map((net, i) => {
      const k = arrive(t, 0.5 + i * 0.05, 0.12) * env;
      const x = 60 + i * 108;
      return `<g opacity="${clamp01(k).toFixed(2)}" transform="translate(0 ${(1 - clamp01(k)) * 24})"><g filter="url(#card)"><rect x="${x}" y="488" width="96" height="84" rx="18" fill="#fff"/></g>${place(socialTile(net, false), x + 30, 500, 36)}${bar(x + 18, 548, 60, 10)}</g>`;
    })
    .join('');
  const photos = [people.portrait1, people.portrait2, people.portrait5]
    .map((p, i) => {
      // Photos grow from their top left corner, because only the size depends on k and not the
      // position. Size uses the clamped value here, so a photo stays within its 108 units.
      const k = arrive(t, 0.68 + i * 0.05, 0.12) * env;
      return `<g opacity="${clamp01(k).toFixed(2)}">${squarePicture(portrait(p, 240), 60 + i * 146, 596, 108 * Math.max(0.01, clamp01(k)), 18, `ph${i}`)}</g>`;
    })
    .join('');
  // Four whole cycles per loop keep the seam hidden, and i / 3 sets the dots a third of a cycle
  // apart so the pulse travels along them.
  const dot = (i) => (0.3 + 0.7 * pulse((t * 4 + i / 3) % 1)).toFixed(2);
  return frame(`
  <g opacity="${clamp01(header).toFixed(2)}">
    ${squarePicture(portrait(people.portrait4, 240), 60, 70, 120, 26, 'head')}
    ${bar(200, 96, 200 * clamp01(header), 20, '#26262C')}${bar(200, 132, 140 * clamp01(header), 14, '#B5B5B8')}
    <rect x="200" y="160" width="96" height="30" rx="15" fill="#EEE8FF"/><circle cx="220" cy="175" r="5" fill="#7A5AF8" opacity="${dot(0)}"/><circle cx="240" cy="175" r="5" fill="#7A5AF8" opacity="${dot(1)}"/><circle cx="260" cy="175" r="5" fill="#7A5AF8" opacity="${dot(2)}"/>
  </g>
  <g filter="url(#card)" opacity="${clamp01(header).toFixed(2)}"><rect x="40" y="276" width="460" height="192" rx="24" fill="#fff"/></g>
  ${lines}${sources}${photos}`);
}

