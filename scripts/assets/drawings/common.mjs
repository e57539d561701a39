// Small SVG helpers shared by the drawings. Every drawing is a function returning an SVG
// document as text, so the build can render it at the size each screen needs.

/** The app's palette, as the theme defines it; drawings keep to it where they can. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  gunmetal: '#26262C',
  gunmetalGray: '#6A6B70',
  slateGray: '#727485',
  seashell200: '#F0F0F0',
  platinum: '#EEEEEE',
  softLilac: '#F2F2F7',
  coolSilver: '#B5B5B8',
  silverMist: '#E5E5E8',
  violetPurple: '#5926DB',
  blueViolet: '#7A5AF8',
  azure: '#0C79FE',
  brightAzure: '#3F73FF',
  royalBlue: '#1A46ED',
  powderBlue: '#B1E9F3',
  vividAqua: '#4DE6E2',
  paleApricot: '#FFEDA6',
  peachOrange: '#FFAC70',
  coralOrange: '#FF7854',
  vibrantPinkishRed: '#FD267D',
  ratingYellow: '#FFDC64',
  goldenYellow: '#FFC629',
  scarletRed: '#F04438',
  deepMidnightBlue: '#000614',
};

export function svgDoc(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const s = stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
  const focus = fx !== undefined ? ` fx="${fx}" fy="${fy}"` : '';
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${focus}>${s}</radialGradient>`;
}

/** A soft drop shadow filter, for cards that float over a background. */
export function shadow(id, { dy = 6, blur = 10, opacity = 0.14 } = {}) {
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#26262C" flood-opacity="${opacity}"/></filter>`;
}

/** Mixes two #RRGGBB colours; t = 0 gives a, 1 gives b. */
export function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) => Math.round(v + (pb[i] - v) * t))
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/** Smooth periodic easing used by the looping scenes: 0 → 1 → 0 over one period. */
export function pulse(t) {
  return 0.5 - 0.5 * Math.cos(2 * Math.PI * t);
}

export function clamp01(v) {
  return Math.max(0, Math.min(1, v));
}

/** Ease-out-back style pop for elements that arrive: 0 before `start`, 1 after `start + length`. */
export function arrive(t, start, length) {
  const p = clamp01((t - start) / length);
  const c = 1.70158;
  return 1 + (c + 1) * Math.pow(p - 1, 3) + c * Math.pow(p - 1, 2);
}

export function easeInOut(p) {
  const q = clamp01(p);
  return q < 0.5 ? 2 * q * q : 1 - Math.pow(-2 * q + 2, 2) / 2;
}
