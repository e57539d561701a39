/**
 * Picks one colour for a picture from raw RGBA bytes in a single pass: solid pixels are sorted
 * into coarse buckets that keep running sums, and the fullest bucket's mean becomes a hex string.
 * Pixels with alpha below 128 are left out.
 */
const OPAQUE_ENOUGH = 128;

const hex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');

/** The mean colour of the most crowded 4-bit-per-channel bucket of the opaque pixels. */
export function mostCommonColour(pixels: Uint8ClampedArray): string | undefined {
  const buckets = new Map<number, { count: number; r: number; g: number; b: number }>();
  let best: { count: number; r: number; g: number; b: number } | undefined;
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    if (pixels[i + 3] < OPAQUE_ENOUGH) continue;
    const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
    // The top four bits of each channel form the key: 30, 144, 255 gives 1, 9, 15, packed as
    // 0x19f.
    const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
    const bucket = buckets.get(key) ?? { count: 0, r: 0, g: 0, b: 0 };
    bucket.count += 1;
    bucket.r += r;
    bucket.g += g;
    bucket.b += b;
    buckets.set(key, bucket);
    // The comparison is strict, so on a tie the bucket that reached the count first stays. best is
    // the same object as the map's entry, so later pixels still add to it.
    if (!best || bucket.count > best.count) best = bucket;
  }
  if (!best) return undefined;
  return `#${hex(best.r / best.count)}${hex(best.g / best.count)}${hex(best.b / best.count)}`;
}
