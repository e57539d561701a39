// The pieces every record's repair is made of. A repair gives each known field of the wrong
// type its type's empty value, keeps the members it does not know, and hands back the very
// object it was given when nothing needed mending, so that good records (and every thread
// built of them) stay the same objects through a restore and cost no copy.

export type LooseRecord = Record<string, unknown>;

/** Mends one field: given what is there (perhaps nothing), what should be there. */
export type FieldRepair = (value: unknown) => unknown;

export const isRecord = (value: unknown): value is LooseRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: FieldRepair = (value) => (typeof value === 'string' ? value : '');

/** An optional field's empty value is its absence. */
export const optionalText: FieldRepair = (value) => (typeof value === 'string' ? value : undefined);

export const optionalTextOrNull: FieldRepair = (value) =>
  typeof value === 'string' || value === null ? value : undefined;

export const optionalNumberOrNull: FieldRepair = (value) =>
  typeof value === 'number' || value === null ? value : undefined;

export const optionalFlag: FieldRepair = (value) =>
  typeof value === 'boolean' ? value : undefined;

export const numberOr =
  (empty: number): FieldRepair =>
  (value) =>
    typeof value === 'number' ? value : empty;

/**
 * A list whose elements are mended by `element`; an element it gives nothing for (a record that
 * is not a record, a text that is not a text) is dropped. Not a list: the empty list.
 */
export function listOf<T>(element: (value: unknown) => T | undefined) {
  return (value: unknown): T[] => {
    if (!Array.isArray(value)) return [];
    let mended: T[] | undefined;
    for (let i = 0; i < value.length; i += 1) {
      const item = element(value[i]);
      if (mended === undefined && item === value[i]) continue;
      mended ??= value.slice(0, i) as T[];
      if (item !== undefined) mended.push(item);
    }
    return mended ?? (value as T[]);
  };
}

export const textItem = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const textList = listOf(textItem);

/** The same, for an optional list: absent stays absent. */
export const optionalListOf =
  <T>(element: (value: unknown) => T | undefined) =>
  (value: unknown): T[] | undefined =>
    value === undefined ? undefined : listOf(element)(value);

/**
 * A record's repair from one repair per known field. Not a record: nothing (the caller drops
 * it, or puts its type's empty record in its place).
 */
export function recordRepair<T>(fields: Record<string, FieldRepair>) {
  // Indexed loops: a restore runs this for every record of a history without a limit.
  const keys = Object.keys(fields);
  const repairs = keys.map((key) => fields[key]);
  return (value: unknown): T | undefined => {
    if (!isRecord(value)) return undefined;
    let mended: LooseRecord | undefined;
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i];
      const before = value[key];
      const after = repairs[i](before);
      if (after === before) continue;
      mended ??= { ...value };
      if (after === undefined) delete mended[key];
      else mended[key] = after;
    }
    return (mended ?? value) as T;
  };
}

/** A required record field: the empty record of its type where it is not a record. */
export const recordOr =
  <T>(repair: (value: unknown) => T | undefined, empty: () => T): FieldRepair =>
  (value) =>
    repair(value) ?? empty();

/** A map from text keys to values mended by `entry`; an entry it gives nothing for is dropped. */
export function mapOf<T>(entry: (value: unknown) => T | undefined) {
  return (value: unknown): Record<string, T> => {
    if (!isRecord(value)) return {};
    let mended: Record<string, T> | undefined;
    const keys = Object.keys(value);
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i];
      const before = value[key];
      const after = entry(before);
      if (after === before) continue;
      mended ??= { ...(value as Record<string, T>) };
      if (after === undefined) delete mended[key];
      else mended[key] = after;
    }
    return mended ?? (value as Record<string, T>);
  };
}

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

/**
 * A record of flags, counters and settings, mended against its initial record: a value of
 * another kind than the initial one takes the initial value. Missing values stay missing (their
 * readers know what that means), and so does whatever the initial record leaves open (null).
 */
export function sameKindsAs<T extends object>(initial: T) {
  const fields: Record<string, FieldRepair> = {};
  for (const [key, start] of Object.entries(initial)) {
    if (start === null || start === undefined) continue;
    const kind = kindOf(start);
    fields[key] = (value) => (value === undefined || kindOf(value) === kind ? value : start);
  }
  return recordRepair<T>(fields);
}
