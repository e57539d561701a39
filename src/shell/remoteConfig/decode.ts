import type { RemoteConfigValues } from './schema';
import { RemoteConfigSchema } from './schema';
import { safeJsonParse } from './safeJsonParse';

export type DecodedSet =
  | { success: true; values: RemoteConfigValues; keyCount: number }
  | { success: false; problems: string[]; keyCount: number };

/** Decodes every value of a fetched set and checks the set as one record. */
export function decodeRemoteSet(raw: Record<string, string | number | boolean>): DecodedSet {
  const decoded = Object.fromEntries(
    Object.entries(raw).map(([key, value]) => [key, safeJsonParse(value)]),
  );
  const keyCount = Object.keys(decoded).length;
  const result = RemoteConfigSchema.safeParse(decoded);
  if (result.success) return { success: true, values: result.data, keyCount };
  const problems = result.error.issues.map(
    (i) => `${i.path.join('.') || '(record)'}: ${i.message}`,
  );
  return { success: false, problems, keyCount };
}

/** The strict check: the built-in defaults must satisfy the schema, loudly. */
export function decodeDefaults(raw: Record<string, string | number | boolean>): RemoteConfigValues {
  return RemoteConfigSchema.parse(
    Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, safeJsonParse(value)])),
  );
}
