// Duotone pictograms of the home page's built-in use cases, drawn for a 24-point tile icon.
import { linear, svgDoc } from './common.mjs';

/**
 * Builds one icon: the gradient is defined under `id` with `a` at its start and `b` at its end,
 * and `glyph` receives the matching `url(#id)` reference, so a drawing never spells the id itself.
 * Glyph coordinates belong to the 48 by 48 box in the last argument, not to the 96 by 96 size.
 */
function tile(id, [a, b], glyph) {
  return svgDoc(96, 96, `<defs>${linear(id, [
    [0, a],
    [1, b],
  ], { x1: 0, y1: 0, x2: 1, y2: 1 })}</defs>${glyph(`url(#${id})`)}`, '0 0 48 48');
}

/**
 * Each entry is a function, so its markup is built only when called. Keep the ids distinct: two
 * drawings inlined in one page would otherwise share the first one's gradient.
 */
export const useCaseIcons = {
  datingLife: () =>
    tile('dl', ['#FF7854', '#FD267D'], (g) =>
      `<path d="M24 41 C16 35 5 28 5 17 C5 10 10 6 16 6 C19.6 6 22.4 8 24 11 C25.6 8 28.4 6 32 6 C38 6 43 10 43 17 C43 28 32 35 24 41 Z" fill="${g}"/><path d="M13 15 C13 12 15 10.5 17 10.5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" opacity="0.7"/>`),
  publicMentions: () =>
    tile('pm', ['#3F73FF', '#7A5AF8'], (g) =>
      `<path d="M6 19 H13 L32 8 V40 L13 29 H6 C4.9 29 4 28.1 4 27 V21 C4 19.9 4.9 19 6 19 Z" fill="${g}"/><path d="M13 29 L16 41 H22 L19 30" fill="${g}" opacity="0.7"/><path d="M37 17 C39.5 19.5 39.5 28.5 37 31 M41 13 C45.5 17.5 45.5 30.5 41 35" fill="none" stroke="${g}" stroke-width="2.6" stroke-linecap="round"/>`),
  // The clasp is centred on the white seam: y 21 plus half of 6 gives 24, the seam's height.
  business: () =>
    tile('bz', ['#4DE6E2', '#1A46ED'], (g) =>
      `<rect x="4" y="13" width="40" height="28" rx="5" fill="${g}"/><path d="M17 13 V9 C17 7.3 18.3 6 20 6 H28 C29.7 6 31 7.3 31 9 V13" fill="none" stroke="${g}" stroke-width="3"/><path d="M4 24 H44" stroke="#fff" stroke-width="2" opacity="0.6"/><rect x="20" y="21" width="8" height="6" rx="1.5" fill="#fff"/>`),
  // The dots at 12, 20 and 28 centre on x 20, the middle of the solid bubble, which spans 2 to 38.
  socialMedia: () =>
    tile('sm', ['#ED48FF', '#5926DB'], (g) =>
      `<path d="M8 6 H32 C35.3 6 38 8.7 38 12 V24 C38 27.3 35.3 30 32 30 H18 L10 37 V30 H8 C4.7 30 2 27.3 2 24 V12 C2 8.7 4.7 6 8 6 Z" fill="${g}"/><path d="M40 16 H40.5 C43.5 16 46 18.5 46 21.5 V33 C46 36 43.5 38.5 40.5 38.5 H40 V44 L33 38.5 H24 C21 38.5 19 36.5 19 33.5" fill="none" stroke="${g}" stroke-width="2.6" stroke-linejoin="round" stroke-linecap="round"/><circle cx="12" cy="18" r="2.4" fill="#fff"/><circle cx="20" cy="18" r="2.4" fill="#fff"/><circle cx="28" cy="18" r="2.4" fill="#fff"/>`),
  // The shoulders are open paths; filling closes each with a straight line from its last point to
  // its first.
  family: () =>
    tile('fm', ['#FFC629', '#FF7854'], (g) =>
      `<path d="M24 4 L44 20 V41 C44 42.7 42.7 44 41 44 H7 C5.3 44 4 42.7 4 41 V20 Z" fill="${g}"/><circle cx="17" cy="25" r="4" fill="#fff"/><circle cx="31" cy="25" r="4" fill="#fff"/><circle cx="24" cy="31" r="3" fill="#fff"/><path d="M10 41 C10 35 13 32 17 32 C20 32 22 34 22.5 36 M38 41 C38 35 35 32 31 32 C28 32 26 34 25.5 36 M19 41 C19 38 21 36 24 36 C27 36 29 38 29 41" fill="#fff"/>`),
  education: () =>
    tile('ed', ['#7A5AF8', '#1A46ED'], (g) =>
      `<path d="M24 6 L46 17 L24 28 L2 17 Z" fill="${g}"/><path d="M11 22 V32 C11 36 17 40 24 40 C31 40 37 36 37 32 V22 L24 29 Z" fill="${g}" opacity="0.75"/><path d="M42 19 V32" stroke="${g}" stroke-width="2.6" stroke-linecap="round"/><circle cx="42" cy="34" r="3" fill="${g}"/>`),
};
