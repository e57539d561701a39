// The app's own emoji-style faces and hands, for the review sheets and the review avatars.
import { linear, radial, svgDoc } from './common.mjs';

/**
 * The id prefix becomes part of the gradient's id ('pf' gives 'pff'), so faces with different
 * prefixes can share a document without taking each other's fill. The disc spans 16 to 184 on both
 * axes, so callers must draw in a 200 by 200 box.
 */
function faceBase(id) {
  return `<defs>${radial(`${id}f`, [
    [0, '#FFE58A'],
    [0.7, '#FFCF3E'],
    [1, '#F7A928'],
  ], { cx: 0.42, cy: 0.36, r: 0.7 })}</defs><circle cx="100" cy="100" r="84" fill="url(#${id}f)"/>`;
}

/**
 * The glint has the same +3, -5 offset in either eye instead of being mirrored, so both look lit
 * from one side: eye(76, 88) puts it at (79, 83).
 */
const eye = (x, y) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="13" fill="#4A2C12"/><circle cx="${x + 3}" cy="${y - 5}" r="3" fill="#fff" opacity="0.9"/>`;

/**
 * The outline is drawn around the origin and translate comes before scale, so x and y stay in face
 * units whatever s is. The tip lies 18 * s below y: at scale 1.3 and y 90 it ends at 113.4, clear
 * of a mouth that starts at 124.
 */
function heart(x, y, s, color = '#F0364C') {
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -6 C-4 -14 -16 -12 -16 -2 C-16 6 -6 12 0 18 C6 12 16 6 16 -2 C16 -12 4 -14 0 -6 Z" fill="${color}"/>`;
}

export function partyingFace(size = 240) {
  // Each entry is x, y, colour and degrees. A strip turns about its own middle, so the angle can
  // change without moving it: the first one turns about (34, 43).
  const confetti = [
    [28, 40, '#3F73FF', 20], [168, 30, '#FD267D', -30], [178, 150, '#4DE6E2', 40], [20, 150, '#7A5AF8', -10], [150, 186, '#FF7854', 70],
  ]
    .map(([x, y, c, r]) => `<rect x="${x}" y="${y}" width="12" height="6" rx="2" fill="${c}" transform="rotate(${r} ${x + 6} ${y + 3})"/>`)
    .join('');
  return svgDoc(size, size, `${faceBase('pf')}
  <path d="M64 96 Q74 86 84 96 M116 96 Q126 86 136 96" fill="none" stroke="#4A2C12" stroke-width="7" stroke-linecap="round"/>
  <path d="M70 124 Q100 154 130 124" fill="none" stroke="#4A2C12" stroke-width="7" stroke-linecap="round"/>
  <path d="M114 36 L150 6 L160 60 Z" fill="#7A5AF8"/><path d="M122 30 L134 44 M140 18 L148 40" stroke="#FFDC64" stroke-width="5" stroke-linecap="round"/>
  <circle cx="152" cy="6" r="8" fill="#FD267D"/>
  <path d="M128 132 L178 116 L168 136 Z" fill="#FF7854"/><circle cx="180" cy="114" r="6" fill="#FFDC64"/>
  ${confetti}`, '0 0 200 200');
}

export function smilingFaceWithHearts(size = 240) {
  return svgDoc(size, size, `${faceBase('sh')}
  <path d="M62 98 Q74 84 86 98 M114 98 Q126 84 138 98" fill="none" stroke="#4A2C12" stroke-width="7" stroke-linecap="round"/>
  <path d="M66 122 Q100 160 134 122 Z" fill="#4A2C12"/><path d="M80 138 Q100 152 120 138 Q100 146 80 138 Z" fill="#F0364C"/>
  <ellipse cx="58" cy="120" rx="12" ry="7" fill="#F56C6C" opacity="0.45"/><ellipse cx="142" cy="120" rx="12" ry="7" fill="#F56C6C" opacity="0.45"/>
  ${heart(30, 60, 1.1)}${heart(170, 52, 1.2)}${heart(168, 158, 1)}${heart(34, 156, 0.9)}`, '0 0 200 200');
}

export function loudlyCryingFace(size = 240) {
  // The right side mirrors the left by x to 200 - x (62 and 138, 80 and 120), so a change to one
  // tear needs the matching change in the other. The mouth follows the tears because its corners,
  // at 76 and 124, reach over their inner edges.
  return svgDoc(size, size, `${faceBase('cr')}
  <defs>${linear('tear', [
    [0, '#7CC6FF'],
    [1, '#3F73FF'],
  ])}</defs>
  <path d="M58 90 Q72 100 86 90 M114 90 Q128 100 142 90" fill="none" stroke="#4A2C12" stroke-width="7" stroke-linecap="round"/>
  <path d="M62 98 C58 130 56 160 62 182 L80 182 C82 160 80 126 78 100 Z" fill="url(#tear)" opacity="0.92"/>
  <path d="M138 98 C142 130 144 160 138 182 L120 182 C118 160 120 126 122 100 Z" fill="url(#tear)" opacity="0.92"/>
  <path d="M76 148 Q100 112 124 148 Q100 140 76 148 Z" fill="#4A2C12"/>
  <path d="M62 70 Q72 62 84 66 M116 66 Q128 62 138 70" fill="none" stroke="#4A2C12" stroke-width="6" stroke-linecap="round"/>`, '0 0 200 200');
}

export function starStruck(size = 96) {
  // There is no scale here: a star reaches 18 units to each side, so centres at 72 and 128 leave a
  // gap of 20 between the two.
  const star = (x, y) =>
    `<path transform="translate(${x} ${y})" d="M0 -18 L5.3 -5.6 L18 -5.6 L7.6 2.4 L11.2 15.6 L0 7.6 L-11.2 15.6 L-7.6 2.4 L-18 -5.6 L-5.3 -5.6 Z" fill="#F0364C"/>`;
  return svgDoc(size, size, `${faceBase('ss')}${star(72, 92)}${star(128, 92)}
  <path d="M64 124 Q100 164 136 124 Z" fill="#4A2C12"/><path d="M74 126 H126 Q120 134 100 134 Q80 134 74 126 Z" fill="#fff"/>`, '0 0 200 200');
}

export function grinningFace(size = 96) {
  return svgDoc(size, size, `${faceBase('gr')}${eye(76, 88)}${eye(124, 88)}
  <path d="M60 118 Q100 170 140 118 Z" fill="#4A2C12"/><path d="M68 120 H132 Q126 132 100 132 Q74 132 68 120 Z" fill="#fff"/>`, '0 0 200 200');
}

export function heartEyes(size = 96) {
  return svgDoc(size, size, `${faceBase('he')}${heart(74, 90, 1.3)}${heart(126, 90, 1.3)}
  <path d="M66 124 Q100 160 134 124 Z" fill="#4A2C12"/>`, '0 0 200 200');
}

export function thumbsUpFace(size = 96) {
  // After its first point the hand uses only relative commands, so changing that one "M128 150"
  // moves the whole hand. It comes last in order to lie over the face.
  return svgDoc(size, size, `${faceBase('tu')}${eye(76, 90)}${eye(124, 90)}
  <path d="M70 126 Q100 148 130 126" fill="none" stroke="#4A2C12" stroke-width="7" stroke-linecap="round"/>
  <path d="M128 150 h14 v-22 c0 -8 4 -16 10 -20 c4 6 4 14 2 20 h16 c6 0 10 6 8 12 l-6 22 c-2 6 -6 8 -12 8 h-32 z" fill="#FFC629" stroke="#C77800" stroke-width="3" stroke-linejoin="round"/>`, '0 0 200 200');
}

export function heartHands(size = 300) {
  const skin = '#FFC93C';
  const edge = '#D99A00';
  // One hand curls round the left half of a heart, the other is its mirror image; fingertips
  // meet at the top and thumbs at the bottom, leaving a heart-shaped space between them.
  const hand =
    'M100 74C88 52 54 52 54 86C54 110 78 128 100 150L96 164C84 170 74 178 68 196L28 196C30 170 26 150 24 130C20 100 24 60 50 44C70 32 92 40 100 60Z';
  const fingers = 'M40 70C46 64 54 62 60 64M32 96C38 92 46 90 52 92M34 122C40 120 48 120 56 124';
  // The flip sends x to -x and the shift then adds 200, so x becomes 200 - x: the outer edge at 24
  // lands on 176, and points on the axis x = 100 stay put, where the two hands meet.
  const mirror = 'translate(200 0) scale(-1 1)';
  // The red heart is painted before the hands so that they overlap its rim. Stroke settings sit on
  // the outer group and are inherited by both hands, which keeps the two outlines identical.
  return svgDoc(size, size, `<defs>${radial('hhg', [
    [0, '#FFE3EE'],
    [1, '#FFE3EE', 0],
  ])}${linear('hhs', [
    [0, '#FFD966'],
    [1, skin],
  ])}</defs>
  <circle cx="100" cy="100" r="96" fill="url(#hhg)"/>
  <path d="M100 82C90 64 64 64 64 89C64 108 83 124 100 141C117 124 136 108 136 89C136 64 110 64 100 82Z" fill="#F0364C"/>
  <path d="M80 78C74 78 70 82 70 88" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.6"/>
  <g stroke="${edge}" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round">
    <path d="${hand}" fill="url(#hhs)"/><path d="${fingers}" fill="none"/>
    <g transform="${mirror}"><path d="${hand}" fill="url(#hhs)"/><path d="${fingers}" fill="none"/></g>
  </g>`, '0 0 200 200');
}
