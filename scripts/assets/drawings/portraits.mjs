// Drawn, neutral head-and-shoulders portraits. They stand for "a person" on cards and in
// placeholders, so they are deliberately generic: flat shapes, no likeness of anyone.
import { linear, mix, radial, svgDoc } from './common.mjs';

/**
 * Turns a text into a short id part. It is a fast, repeatable hash for naming only: the same text
 * gives the same result in each run. The unsigned shift keeps h within 32 bits and non-negative,
 * so no minus sign gets into the id. For "a" h becomes 5381 * 33 ^ 97 = 177604.
 */
function hash(text) {
  let h = 5381;
  for (const ch of text) h = ((h * 33) ^ ch.charCodeAt(0)) >>> 0;
  return h.toString(36);
}

/**
 * People refer to these two lists by position, skin 0 to 4 and hair 0 to 5, so new colours belong
 * at the end; reordering would recolour existing portraits.
 */
const SKIN = ['#F6D3B8', '#E8B692', '#C98D66', '#9C6644', '#6F4630'];
const HAIR = ['#2B2522', '#5A3B2A', '#A26B3F', '#D9B26F', '#8C8C94', '#1E1B2E'];

/**
 * The hair that shows behind the head and neck, painted before the shoulders and face. Styles
 * without such a part, and unknown names, give an empty string, so a misspelt style raises no
 * error and simply leaves the hair out.
 */
function hairBack(style, color) {
  switch (style) {
    case 'long':
      return `<path d="M58 96 C52 52 78 34 100 34 C124 34 150 50 142 98 C146 130 150 156 154 178 L46 178 C50 156 54 130 58 96 Z" fill="${color}"/>`;
    case 'bob':
      return `<path d="M60 96 C56 54 80 38 100 38 C122 38 146 52 140 96 L144 132 C132 140 120 138 112 132 L88 132 C80 138 68 140 56 132 Z" fill="${color}"/>`;
    case 'curly':
      // Overlapping circles given as x, y and radius; together they form the bumpy outline around
      // the head.
      return [
        [70, 62, 18], [86, 48, 18], [104, 44, 19], [122, 52, 18], [134, 70, 16], [64, 82, 15], [138, 90, 14], [60, 100, 12], [142, 106, 12],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`)
        .join('');
    default:
      return '';
  }
}

/**
 * The hair over the forehead, painted after the face. A style with both parts needs the same name
 * here and in hairBack, and the two shapes must be changed together to stay joined.
 */
function hairFront(style, color) {
  switch (style) {
    case 'short':
      return `<path d="M66 92 C60 56 84 44 104 46 C128 48 142 64 134 94 C130 80 120 70 104 68 C88 68 76 72 70 84 Z" fill="${color}"/>`;
    case 'side':
      return `<path d="M66 96 C58 58 82 42 104 44 C130 46 144 66 134 98 C132 84 126 72 114 66 C100 74 82 78 66 96 Z" fill="${color}"/>`;
    case 'bun':
      return `<circle cx="100" cy="40" r="15" fill="${color}"/><path d="M66 94 C62 58 84 50 100 50 C118 50 140 58 134 94 C128 76 116 68 100 68 C84 68 72 76 66 94 Z" fill="${color}"/>`;
    // These two share a fringe; only their back parts tell them apart.
    case 'long':
    case 'bob':
      return `<path d="M66 98 C64 64 82 52 100 52 C118 52 138 62 134 98 C128 80 112 66 96 66 C84 70 72 80 66 98 Z" fill="${color}"/>`;
    case 'curly':
      return `<path d="M68 90 C68 66 84 56 100 56 C118 56 134 66 132 90 C126 76 114 70 100 70 C86 70 74 76 68 90 Z" fill="${color}"/>`;
    // The slight transparency lets the skin show through, which reads as very short hair.
    case 'buzz':
      return `<path d="M68 88 C66 62 84 52 100 52 C118 52 136 62 132 88 C126 74 114 68 100 68 C86 68 74 74 68 88 Z" fill="${color}" opacity="0.85"/>`;
    default:
      return '';
  }
}

/**
 * @param {object} p
 * @param {number} p.skin index into SKIN
 * @param {number} p.hair index into HAIR
 * @param {string} p.style hair style
 * @param {string} p.shirt clothing colour
 * @param {[string, string]} p.bg background gradient (top, bottom)
 * @param {boolean} [p.glasses]
 * @param {boolean} [p.beard]
 * @param {boolean} [p.earrings]
 */
export function portrait(p, size = 336) {
  const skin = SKIN[p.skin];
  // One darker skin tone serves the neck, ears and nose line, so those stay visible against the
  // face.
  const shade = mix(skin, '#5A3B2A', 0.22);
  const hair = HAIR[p.hair];
  const shirt = p.shirt;
  const shirtDark = mix(shirt, '#000000', 0.18);
  // The gradient ids come from the person's data, so different people in one document keep their
  // own colours, while the same person drawn twice repeats identical definitions. Size is left out
  // because it does not affect the gradients. The leading "p" matters: a base 36 hash may start
  // with a digit.
  const id = `p${hash(JSON.stringify(p))}`;
  const defs = [
    linear(`${id}bg`, [
      [0, p.bg[0]],
      [1, p.bg[1]],
    ]),
    radial(`${id}glow`, [
      [0, '#FFFFFF', 0.55],
      [1, '#FFFFFF', 0],
    ], { cx: 0.5, cy: 0.42, r: 0.5 }),
    linear(`${id}shirt`, [
      [0, shirt],
      [1, shirtDark],
    ]),
  ].join('');
  // With glasses the pupils move out by one unit, to 86 and 114, the exact middle of each 20-wide
  // lens.
  const eyes = p.glasses
    ? `<g fill="none" stroke="#26262C" stroke-width="2.6"><rect x="76" y="88" width="20" height="14" rx="6"/><rect x="104" y="88" width="20" height="14" rx="6"/><path d="M96 94 H104"/></g><circle cx="86" cy="95" r="2.6" fill="#26262C"/><circle cx="114" cy="95" r="2.6" fill="#26262C"/>`
    : `<circle cx="87" cy="95" r="3" fill="#26262C"/><circle cx="113" cy="95" r="3" fill="#26262C"/>`;
  // Brows are mixed darker than the hair so that they stand out where a fringe of the same colour
  // comes close.
  const brows = `<path d="M80 84 Q87 80 94 83 M106 83 Q113 80 120 84" fill="none" stroke="${mix(hair, '#000000', 0.2)}" stroke-width="2.6" stroke-linecap="round"/>`;
  const beard = p.beard
    ? `<path d="M70 104 C72 132 88 142 100 142 C112 142 128 132 130 104 C126 118 116 124 100 124 C84 124 74 118 70 104 Z" fill="${hair}" opacity="0.92"/>`
    : '';
  const earrings = p.earrings
    ? `<circle cx="68" cy="110" r="3.2" fill="#FFC629"/><circle cx="132" cy="110" r="3.2" fill="#FFC629"/>`
    : '';
  // The order of the shapes does the layering. Back hair goes under the shoulders, the neck over
  // the shirt, and the collar over the neck. The ears come before the face, which covers their
  // inner halves; the beard comes before the mouth so that the smile stays visible. The shirt runs
  // to y = 204, past the box's 200, so no background shows along the bottom edge.
  const body = `<defs>${defs}</defs>
  <rect width="200" height="200" fill="url(#${id}bg)"/>
  <circle cx="100" cy="86" r="92" fill="url(#${id}glow)"/>
  ${hairBack(p.style, hair)}
  <path d="M22 204 C22 164 56 146 100 146 C144 146 178 164 178 204 Z" fill="url(#${id}shirt)"/>
  <path d="M86 118 H114 V150 C108 158 92 158 86 150 Z" fill="${shade}"/>
  <path d="M84 148 C90 160 110 160 116 148 L122 152 C114 170 86 170 78 152 Z" fill="${mix(shirt, '#FFFFFF', 0.25)}"/>
  <ellipse cx="68" cy="100" rx="7" ry="9" fill="${shade}"/>
  <ellipse cx="132" cy="100" rx="7" ry="9" fill="${shade}"/>
  <ellipse cx="100" cy="94" rx="32" ry="38" fill="${skin}"/>
  ${earrings}
  ${hairFront(p.style, hair)}
  ${brows}
  ${eyes}
  <path d="M98 100 Q100 108 103 106" fill="none" stroke="${shade}" stroke-width="2.2" stroke-linecap="round"/>
  <ellipse cx="80" cy="108" rx="6" ry="3.5" fill="#F08A7E" opacity="0.28"/>
  <ellipse cx="120" cy="108" rx="6" ry="3.5" fill="#F08A7E" opacity="0.28"/>
  ${beard}
  <path d="M90 116 Q100 123 110 116" fill="none" stroke="#8A4B3C" stroke-width="2.6" stroke-linecap="round"/>`;
  // Size sets only the outer width and height; the drawing itself stays in its 200-unit box.
  // Callers that nest the result count on those two attributes being in the root tag.
  return svgDoc(size, size, body, '0 0 200 200');
}

/** The people the app's own pictures show: generic, varied, and nobody in particular. */
export const people = {
  portrait1: { skin: 1, hair: 0, style: 'short', shirt: '#3F73FF', bg: ['#DCE6FF', '#B9CBFF'] },
  portrait2: { skin: 3, hair: 0, style: 'curly', shirt: '#FF7854', bg: ['#FFE9D6', '#FFC9A3'], earrings: true },
  portrait3: { skin: 0, hair: 3, style: 'long', shirt: '#7A5AF8', bg: ['#EEE8FF', '#D2C6FF'] },
  portrait4: { skin: 2, hair: 1, style: 'side', shirt: '#26262C', bg: ['#DDF6F5', '#A8E8E5'], glasses: true },
  portrait5: { skin: 4, hair: 5, style: 'buzz', shirt: '#0A66C2', bg: ['#FFF5CF', '#FFE08A'], beard: true },
  reviewPicture2: { skin: 1, hair: 2, style: 'bob', shirt: '#FD267D', bg: ['#FFE3EE', '#FFC2D9'] },
  reviewPicture3: { skin: 3, hair: 4, style: 'short', shirt: '#5926DB', bg: ['#E3F1FF', '#B8DBFF'], glasses: true },
  placeholder1: { skin: 2, hair: 0, style: 'bun', shirt: '#7A5AF8', bg: ['#F2F2F7', '#E2E0F0'] },
  placeholder2: { skin: 0, hair: 1, style: 'short', shirt: '#3F73FF', bg: ['#F2F2F7', '#DCE3F2'], beard: true },
  placeholder3: { skin: 4, hair: 0, style: 'curly', shirt: '#FF7854', bg: ['#F2F2F7', '#F1E2DA'] },
  placeholder4: { skin: 1, hair: 3, style: 'long', shirt: '#26262C', bg: ['#F2F2F7', '#E0E2E8'] },
};

/** A faceless silhouette: the picture of "someone, not yet known". */
export function silhouette(size = 336, { bg = ['#F2F2F7', '#E2E3EA'], figure = '#B7B8C2' } = {}) {
  // The ids are fixed here, unlike those in portrait, so silhouettes with different colours each
  // need their own document. Either colour option can be given alone, as the other keeps its
  // default. The 200-unit box and the shoulders running to 204 match portrait, so one picture can
  // take the other's place at the same size.
  const body = `<defs>${linear('sbg', [
    [0, bg[0]],
    [1, bg[1]],
  ])}${linear('sfig', [
    [0, figure],
    [1, mix(figure, '#727485', 0.35)],
  ])}</defs>
  <rect width="200" height="200" fill="url(#sbg)"/>
  <circle cx="100" cy="84" r="34" fill="url(#sfig)"/>
  <path d="M30 204 C30 160 62 134 100 134 C138 134 170 160 170 204 Z" fill="url(#sfig)"/>`;
  return svgDoc(size, size, body, '0 0 200 200');
}
