// The app's own pictures other than portraits and faces: the logo, the social-network tiles,
// the review-sheet illustration, the rating page's circle of people and small backgrounds.
import * as simpleIcons from 'simple-icons';

import { linear, palette, radial, shadow, svgDoc } from './common.mjs';
import { people, portrait } from './portraits.mjs';

/** The app's mark (a magnifier with a thick rim), in its 110-unit design box. */
export function appMarkShapes(color = palette.gunmetal) {
  // An SVG arc whose ends coincide is not drawn, so each circle stops 0.01 short and Z closes it.
  // The even-odd rule turns the inner circle (r 21) into a hole in the outer one (r 35), leaving a
  // rim 14 thick. The handle starts just outside the rim, and its round cap closes the gap.
  return `<path fill-rule="evenodd" d="M47 12 A35 35 0 1 1 46.99 12 Z M47 26 A21 21 0 1 0 47.01 26 Z" fill="${color}"/><path d="M74 74 L94 94" stroke="${color}" stroke-width="9.398" stroke-linecap="round"/>`;
}

/** The text logo; the word is set in Poppins Semibold, which the build registers with fontconfig. */
export function appTextLogo() {
  // At scale 2 the 110-unit mark is 220 high, which with the offset of 10 leaves equal margins in
  // the height of 240. The word is live text, so its shape depends on the font being available
  // when the SVG is rendered.
  return svgDoc(1000, 240, `<g transform="translate(8 10) scale(2)">${appMarkShapes()}</g>
  <text x="248" y="168" font-family="Poppins" font-weight="600" font-size="150" letter-spacing="-2" fill="${palette.gunmetal}">Quarvel</text>`);
}

/**
 * The keys are the network names that callers pass to socialTile; a new network needs an entry
 * both here and in the tile fills.
 */
const brands = {
  instagram: simpleIcons.siInstagram.path,
  x: simpleIcons.siX.path,
  tiktok: simpleIcons.siTiktok.path,
  facebook: simpleIcons.siFacebook.path,
};

/**
 * Icon paths use a 24-unit grid. Scaling by 26 / 24 and starting at 11 centres a 26-unit glyph in
 * the 48-unit tile: 11 + 26 + 11. The shift is applied outside the scale, so dx and dy are in tile
 * units.
 */
function glyph(path, color, dx = 0, dy = 0) {
  return `<path transform="translate(${11 + dx} ${11 + dy}) scale(${26 / 24})" d="${path}" fill="${color}"/>`;
}

/** A logo tile of a social network, in colour or greyed for a network without an account. */
export function socialTile(network, gray) {
  const path = brands[network];
  const tileFill = {
    instagram: 'url(#ig)',
    x: '#000000',
    tiktok: '#000000',
    facebook: '#0866FF',
  }[network];
  // Both gradients go into each tile, used or not, under fixed ids. Several tiles in one document
  // repeat the ids, which works because the definitions are identical; making them vary per tile
  // would need separate ids.
  const defs = `<defs>${linear('ig', [
    [0, '#FFDD55'],
    [0.5, '#FF543E'],
    [1, '#C837AB'],
  ], { x1: 0, y1: 1, x2: 1, y2: 0 })}${linear('gray', [
    [0, '#EEEEF0'],
    [1, '#E2E4E9'],
  ])}</defs>`;
  if (gray) {
    return svgDoc(192, 192, `${defs}<rect width="48" height="48" rx="12" fill="url(#gray)"/>${glyph(path, '#A0A0A3')}`, '0 0 48 48');
  }
  // The cyan copy sits up and left, the red one down and right, and the white one goes last to
  // cover the middle, leaving only coloured fringes.
  const marks =
    network === 'tiktok'
      ? `${glyph(path, '#25F4EE', -0.9, -0.9)}${glyph(path, '#FE2C55', 0.9, 0.9)}${glyph(path, '#FFFFFF')}`
      : glyph(path, '#FFFFFF');
  return svgDoc(192, 192, `${defs}<rect width="48" height="48" rx="12" fill="${tileFill}"/>${marks}`, '0 0 48 48');
}

/**
 * Ten points, 36 degrees apart, alternate between the full radius and 0.45 of it. The start at -PI
 * / 2 puts the first tip straight up, as y points down: star(96, 176, 16) begins at 96,160 and its
 * inner points lie 7.2 from the centre.
 */
function star(cx, cy, r, fill) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="#F5B400" stroke-width="${r * 0.12}" stroke-linejoin="round"/>`;
}

/** The picture at the top of the store-review sheet: a rating card with hearts around it. */
export function reviewImage() {
  // Centres run from 96 to 256, symmetric about 176, the middle of the card.
  const stars = [0, 1, 2, 3, 4].map((i) => star(96 + i * 40, 176, 16, palette.ratingYellow)).join('');
  // The pixel size is three times the 353 by 278 box. The second header rectangle, from 92 to 114,
  // squares off the lower corners of the first so that the band meets the card's white body in a
  // straight line.
  return svgDoc(1059, 834, `<defs>${radial('rbg', [
    [0, '#EEE8FF'],
    [0.6, '#F5F2FF'],
    [1, '#FFFFFF', 0],
  ])}${shadow('rsh', { dy: 8, blur: 12, opacity: 0.16 })}${linear('rhead', [
    [0, '#7A5AF8'],
    [1, '#3F73FF'],
  ], { x1: 0, y1: 0, x2: 1, y2: 1 })}</defs>
  <ellipse cx="176" cy="139" rx="176" ry="139" fill="url(#rbg)"/>
  <g filter="url(#rsh)"><rect x="66" y="62" width="220" height="160" rx="22" fill="#fff"/></g>
  <rect x="66" y="62" width="220" height="52" rx="22" fill="url(#rhead)"/><rect x="66" y="92" width="220" height="22" fill="url(#rhead)"/>
  <g transform="translate(156 68) scale(0.36)">${appMarkShapes('#FFFFFF')}</g>
  ${stars}
  <rect x="112" y="202" width="128" height="8" rx="4" fill="#E5E5E8"/>
  <g filter="url(#rsh)"><circle cx="300" cy="70" r="26" fill="#fff"/></g>
  <path transform="translate(300 72) scale(0.9)" d="M0 -6 C-4 -14 -16 -12 -16 -2 C-16 6 -6 12 0 18 C6 12 16 6 16 -2 C16 -12 4 -14 0 -6 Z" fill="#FD267D"/>
  <g filter="url(#rsh)"><circle cx="52" cy="206" r="22" fill="#fff"/></g>
  ${star(52, 207, 11, palette.ratingYellow)}
  <path d="M318 170 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4 z" fill="#7A5AF8" opacity="0.8"/>
  <path d="M34 86 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 l7 -3 z" fill="#4DE6E2"/>
  <circle cx="330" cy="118" r="5" fill="#FFAC70"/><circle cx="24" cy="150" r="4" fill="#FD267D" opacity="0.7"/>`, '0 0 353 278');
}

/**
 * The white disc, 6 units larger, makes the border and carries the shadow; it stays outside the
 * clipped group, which would cut both off. The enclosing document must define the "csh" filter.
 */
function avatar(person, cx, cy, r, key) {
  const inner = portrait(person, r * 2).replace('<svg ', `<svg x="${cx - r}" y="${cy - r}" `);
  return `<clipPath id="c${key}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
  <circle cx="${cx}" cy="${cy}" r="${r + 6}" fill="#fff" filter="url(#csh)"/>
  <g clip-path="url(#c${key})">${inner}</g>`;
}

/** The rating page's backdrop: the people the app helps find, circling the app's mark. */
export function celebrityCircle() {
  const crowd = Object.values(people);
  const extra = [
    { skin: 2, hair: 5, style: 'long', shirt: '#4DE6E2', bg: ['#E3FBFA', '#B1E9F3'] },
    { skin: 0, hair: 4, style: 'side', shirt: '#FF7854', bg: ['#FFF1E6', '#FFD2B0'], glasses: true },
    { skin: 3, hair: 0, style: 'bun', shirt: '#FFC629', bg: ['#FFF8DA', '#FFE89A'] },
    { skin: 1, hair: 1, style: 'curly', shirt: '#1A46ED', bg: ['#E6ECFF', '#C3D1FF'] },
    { skin: 4, hair: 2, style: 'bob', shirt: '#ED48FF', bg: ['#FBE6FF', '#F1C2FA'] },
  ];
  // Eleven shared people and five extras make 16, exactly the 6 + 10 places in the two rings, so
  // each appears once. Adding to people shifts the later ones along and drops the last extra; with
  // a shorter list the modulo would repeat faces instead.
  const all = [...crowd, ...extra];
  const ring = (count, radius, r, offset, from) =>
    Array.from({ length: count }, (_, i) => {
      // The inner ring starts at the top, so its first face is at (512, 262). The outer ring's
      // extra PI / 10 is half of its 36-degree step, which leaves its top between two faces.
      // Radius and index together keep the clip ids distinct across both rings.
      const a = offset + (i * 2 * Math.PI) / count;
      return avatar(all[(from + i) % all.length], 512 + radius * Math.cos(a), 512 + radius * Math.sin(a), r, `${radius}-${i}`);
    }).join('');
  return svgDoc(1024, 1024, `<defs>${radial('cglow', [
    [0, '#7A5AF8', 0.28],
    [0.45, '#B1E9F3', 0.16],
    [1, '#FFFFFF', 0],
  ])}${shadow('csh', { dy: 6, blur: 8, opacity: 0.18 })}</defs>
  <circle cx="512" cy="512" r="512" fill="url(#cglow)"/>
  <circle cx="512" cy="512" r="250" fill="none" stroke="#E5E5E8" stroke-width="3"/>
  <circle cx="512" cy="512" r="410" fill="none" stroke="#E5E5E8" stroke-width="3" stroke-dasharray="10 14"/>
  <circle cx="512" cy="512" r="120" fill="#fff" filter="url(#csh)"/>
  ${ring(6, 250, 66, -Math.PI / 2, 0)}
  ${ring(10, 410, 56, -Math.PI / 2 + Math.PI / 10, 6)}`);
}

/** The frosted label laid over the Earth video, under the name being searched. */
export function loadingQueryBackground() {
  // The stroke is centred on the outline, so 0.75 of its 1.5 lies outside the rectangle; the inset
  // of 1 keeps that from being cropped at the edge of the 337 by 68 box.
  return svgDoc(1011, 204, `<defs>${linear('lqf', [
    [0, '#FFFFFF', 0.9],
    [1, '#F5F2FF', 0.84],
  ])}${linear('lqs', [
    [0, '#B1E9F3'],
    [0.5, '#7A5AF8'],
    [1, '#FFAC70'],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}</defs>
  <rect x="1" y="1" width="335" height="66" rx="33" fill="url(#lqf)" stroke="url(#lqs)" stroke-width="1.5"/>`, '0 0 337 68');
}
