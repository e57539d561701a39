import { colorPrimitives, type ColorPrimitiveName } from './colorPrimitives';

function channels(hexDigits: string): [number, number, number] {
  return [
    parseInt(hexDigits.slice(0, 2), 16),
    parseInt(hexDigits.slice(2, 4), 16),
    parseInt(hexDigits.slice(4, 6), 16),
  ];
}

/** A palette colour at an alpha, as "rgba(R,G,B,A)"; an eight-digit entry's own alpha is dropped. */
export function rgba(name: ColorPrimitiveName, alpha: number): string {
  const [r, g, b] = channels(colorPrimitives[name].replace('#', ''));
  return `rgba(${r},${g},${b},${alpha})`;
}

/**
 * Any hexadecimal colour at an alpha, as "rgba(R, G, B, A)". Three digits are doubled, shorter
 * texts are padded with 0, and only the first six digits count.
 */
export function hexToRgba(hex: string, alpha: number): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  } else if (digits.length < 6) {
    digits = digits.padEnd(6, '0');
  }
  const [r, g, b] = channels(digits);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
