import { normalize } from './screen';

/** The spacing scale: each `sizeN` is 4 × N design points. */
export const spacingPrimitives = {
  tiny: 4,
  size0_5: 2,
  size1: 4,
  size1_5: 6,
  size2: 8,
  size2_5: 10,
  size3: 12,
  size3_5: 14,
  size4: 16,
  size4_5: 18,
  size5: 20,
  size5_5: 22,
  size6: 24,
  size6_5: 26,
  size7: 28,
  size7_5: 30,
  size8: 32,
  size9: 36,
  size10: 40,
  size11: 44,
  size12: 48,
  size12_5: 50,
  size13: 52,
  size14: 56,
  size15: 60,
  size16: 64,
  size17: 68,
  size18: 72,
  size20: 80,
  size21: 84,
  size24: 96,
  size28: 112,
  size32: 128,
  size48: 192,
  size64: 256,
} as const;

export type SpacingKey = keyof typeof spacingPrimitives;
export type SpacingScale = Readonly<Record<SpacingKey, number>>;

/** A deep copy of plain records and lists; any other value comes back as it is. */
export function deepClone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T;
  if (value !== null && typeof value === 'object' && isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value))
      copy[key] = deepClone((value as Record<string, unknown>)[key]);
    return copy as T;
  }
  return value;
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function scaled(axis: 'width' | 'height'): SpacingScale {
  const table = deepClone(spacingPrimitives) as Record<SpacingKey, number>;
  for (const key of Object.keys(table) as SpacingKey[]) table[key] = normalize(table[key], axis);
  return table;
}

/** The spacing scale scaled by the window's HEIGHT: vertical sizes, paddings and gaps. */
export const normalizedSizes = scaled('height');

/** The spacing scale scaled by the window's width: horizontal sizes, paddings and radii. */
export const normalizedSizesWidth = scaled('width');
