/**
 * Decodes one remote value: numbers and booleans as they are; a text as JSON where it is
 * JSON (other than null), else the text itself.
 */
export function safeJsonParse(value: string | number | boolean): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    return value;
  }
  return decoded === undefined || decoded === null ? value : decoded;
}
