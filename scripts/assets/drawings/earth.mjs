// A dotted Earth turning once per loop, with glowing links between places: the backdrop of
// the search-loading page. Land is a handful of soft blobs in latitude and longitude, which
// reads as the continents at this size without any map data.
import { linear, pulse, radial, svgDoc } from './common.mjs';

/**
 * Each entry is [latitude, longitude, latitude radius, longitude radius], in degrees: an ellipse
 * on the flat map.
 */
const LAND = [
  [48, -100, 18, 30], [62, -120, 10, 26], [35, -95, 10, 18], [20, -101, 8, 8], [70, -85, 7, 26], [10, -84, 4, 6],
  [72, -42, 10, 14],
  [-5, -62, 14, 16], [-22, -56, 12, 10], [-40, -68, 10, 6],
  [50, 12, 10, 18], [61, 18, 8, 14], [41, -4, 5, 6], [54, -2, 4, 3], [43, 13, 4, 4],
  [12, 10, 13, 25], [-5, 22, 14, 14], [-22, 25, 10, 10], [8, 41, 6, 8], [-19, 46, 6, 3],
  [55, 90, 15, 45], [35, 75, 12, 25], [30, 105, 12, 18], [20, 78, 8, 8], [15, 102, 8, 6], [65, 130, 10, 30], [40, 45, 8, 12], [24, 46, 8, 10],
  [36, 138, 6, 3], [-3, 115, 4, 14], [-6, 140, 4, 6], [-25, 134, 10, 17], [-42, 173, 5, 3],
];

function isLand(lat, lon) {
  return LAND.some(([la, lo, rla, rlo]) => {
    // The difference is wrapped to the short way round: longitude -175 against a blob at 173 gives
    // -348, which becomes 12.
    let d = lon - lo;
    if (d > 180) d -= 360;
    if (d < -180) d += 360;
    return (lat - la) ** 2 / rla ** 2 + d ** 2 / rlo ** 2 <= 1;
  });
}

/**
 * Worked out once on load and shared by all frames. The longitude step widens as the circles of
 * latitude shrink, which keeps the dots evenly spaced on the globe: 2.6° at the equator, 5.2° at
 * latitude 60. The 0.25 floor caps it at 10.4° near the pole.
 */
const DOTS = [];
for (let lat = -60; lat <= 80; lat += 2.6) {
  const step = 2.6 / Math.max(0.25, Math.cos((lat * Math.PI) / 180));
  for (let lon = -180; lon < 180; lon += step) if (isLand(lat, lon)) DOTS.push([lat, lon]);
}

const PLACES = [
  [40.7, -74], [51.5, -0.1], [35.7, 139.7], [-33.9, 151.2], [-23.5, -46.6], [28.6, 77.2], [1.3, 103.8], [37.8, -122.4], [6.5, 3.4],
];
/**
 * Pairs of indexes into PLACES, so reordering that list would join different places.
 */
const LINKS = [
  [0, 1], [1, 5], [5, 6], [6, 3], [7, 2], [0, 4], [4, 8], [8, 1],
];

const TILT = (-18 * Math.PI) / 180;

/**
 * Views the unit sphere from far away, without perspective: x runs right, y up and z towards the
 * viewer, so a negative z is on the far side. Longitude `lon0` faces the viewer, and with TILT at
 * -18° the centre of the disc is latitude -18.
 */
function project(lat, lon, lon0) {
  const p = (lat * Math.PI) / 180;
  const l = ((lon - lon0) * Math.PI) / 180;
  const x = Math.cos(p) * Math.sin(l);
  const y = Math.cos(TILT) * Math.sin(p) - Math.sin(TILT) * Math.cos(p) * Math.cos(l);
  const z = Math.sin(TILT) * Math.sin(p) + Math.cos(TILT) * Math.cos(p) * Math.cos(l);
  return { x, y, z };
}

/**
 * A unit vector fixed to the Earth, not the view; the links are interpolated between two of these.
 */
function toVec(lat, lon) {
  const p = (lat * Math.PI) / 180;
  const l = (lon * Math.PI) / 180;
  return [Math.cos(p) * Math.cos(l), Math.cos(p) * Math.sin(l), Math.sin(p)];
}

/** A frame of the globe at t in [0, 1): one full turn per loop, so the loop has no seam. */
export function earthFrame(t, size = 540) {
  // Radius and centre are in the 540-unit viewBox; `size` scales only the finished picture.
  const R = 232;
  const c = 270;
  const lon0 = -180 + 360 * t;
  const dots = DOTS.map(([lat, lon]) => {
    const { x, y, z } = project(lat, lon, lon0);
    // Dots just past the edge are still drawn, at their smallest and faintest (radius 1.5, opacity
    // 0.25), so they fade out at the rim instead of vanishing at once.
    if (z < -0.05) return '';
    const shade = Math.max(0, z);
    const r = (1.5 + 1.6 * shade).toFixed(2);
    const color = lat > 20 ? '#8FE9FF' : lat > -10 ? '#7FB6FF' : '#A995FF';
    return `<circle cx="${(c + R * x).toFixed(1)}" cy="${(c - R * y).toFixed(1)}" r="${r}" fill="${color}" opacity="${(0.25 + 0.75 * shade).toFixed(2)}"/>`;
  }).join('');
  const arcs = LINKS.map(([a, b], i) => {
    const va = toVec(...PLACES[a]);
    const vb = toVec(...PLACES[b]);
    const pts = [];
    for (let k = 0; k <= 24; k += 1) {
      const s = k / 24;
      // A straight blend between the two vectors cuts through the sphere; dividing by its length
      // for the latitude puts the point back on the surface, along the shortest route. The
      // longitude needs no division, since atan2 uses only the ratio. `lift` then raises the
      // middle of the arc by 16%.
      const v = va.map((q, j) => q * (1 - s) + vb[j] * s);
      const n = Math.hypot(...v);
      const lift = 1 + 0.16 * Math.sin(Math.PI * s);
      const lat = (Math.asin(v[2] / n) * 180) / Math.PI;
      const lon = (Math.atan2(v[1], v[0]) * 180) / Math.PI;
      const { x, y, z } = project(lat, lon, lon0);
      pts.push({ x: c + R * lift * x, y: c - R * lift * y, z });
    }
    // A link shows only while at least 20 of its 25 points face the viewer; otherwise the whole
    // arc is left out.
    if (pts.filter((p) => p.z > 0).length < 20) return '';
    // The bright head makes three runs per loop, staggered by link. The 3 must stay a whole
    // number, as must the 4 for the rings below, or the loop would jump at its seam. At t = 0 link
    // 2 has phase 2/8 = 0.25, so its head sits at point 6.
    const phase = (t * 3 + i / LINKS.length) % 1;
    const d = pts.map((p, k) => `${k === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ');
    const head = pts[Math.min(24, Math.floor(phase * 25))];
    return `<path d="${d}" fill="none" stroke="url(#arc)" stroke-width="2.2" stroke-linecap="round" opacity="${(0.35 + 0.5 * pulse(phase)).toFixed(2)}"/><circle cx="${head.x.toFixed(1)}" cy="${head.y.toFixed(1)}" r="4" fill="#FFFFFF" opacity="0.9"/>`;
  }).join('');
  const pins = PLACES.map(([lat, lon], i) => {
    const { x, y, z } = project(lat, lon, lon0);
    if (z < 0.1) return '';
    const ring = (t * 4 + i * 0.37) % 1;
    const px = (c + R * x).toFixed(1);
    const py = (c - R * y).toFixed(1);
    // The ring grows from radius 4 to 18 while fading to nothing, so its restart is not seen as a
    // jump.
    return `<circle cx="${px}" cy="${py}" r="${(4 + 14 * ring).toFixed(1)}" fill="none" stroke="#FFD38A" stroke-width="2" opacity="${(0.9 * (1 - ring) * z).toFixed(2)}"/><circle cx="${px}" cy="${py}" r="4.5" fill="#FFAC70"/>`;
  }).join('');
  // Later shapes cover earlier ones, so the order matters: the ocean disc hides the inner part of
  // the halo, leaving a glow around the rim, and dots, links and pins lie on top.
  return svgDoc(size, size, `<defs>${radial('space', [
    [0, '#1B2366'],
    [0.55, '#0B1030'],
    [1, '#000614'],
  ])}${radial('ocean', [
    [0, '#2A3FA8'],
    [0.7, '#13206A'],
    [1, '#0A1240'],
  ], { cx: 0.38, cy: 0.34, r: 0.75 })}${radial('halo', [
    [0.8, '#4DE6E2', 0],
    [0.9, '#7A5AF8', 0.45],
    [1, '#7A5AF8', 0],
  ])}${linear('arc', [
    [0, '#4DE6E2'],
    [1, '#ED48FF'],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}</defs>
  <rect width="540" height="540" fill="url(#space)"/>
  <circle cx="${c}" cy="${c}" r="${R * 1.18}" fill="url(#halo)"/>
  <circle cx="${c}" cy="${c}" r="${R}" fill="url(#ocean)"/>
  ${dots}${arcs}${pins}`, '0 0 540 540');
}
