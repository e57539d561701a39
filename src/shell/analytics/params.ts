import type { EventParamValue } from './types';

/**
 * The back ends take flat values only: an object, a list or a failure becomes text, so a
 * service's error body still arrives readable.
 */
export function toEventParamValue(value: unknown): EventParamValue | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (value instanceof Error) return value.message;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export function flattenParams(params: unknown): Record<string, EventParamValue> {
  const flat: Record<string, EventParamValue> = {};
  if (!params || typeof params !== 'object') return flat;
  for (const [key, raw] of Object.entries(params)) {
    const value = toEventParamValue(raw);
    if (value !== undefined) flat[key] = value;
  }
  return flat;
}
