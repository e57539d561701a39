type HeaderSource = { forEach(callback: (value: string, name: string) => void): void };

/** The response's headers as one "name: value" line each, the way the wire carried them. */
export function rawHeaderBlock(headers: HeaderSource): string {
  const lines: string[] = [];
  headers.forEach((value, name) => {
    lines.push(`${name}: ${value}`);
  });
  return lines.join('\r\n');
}

/**
 * Lower-cased header names to trimmed values. A line without ":" or without a name is
 * skipped; a later line with the same name wins.
 */
export function parseResponseHeaders(block: string): Record<string, string> {
  // Built through a Map: a header named like an object member must stay a plain entry.
  const map = new Map<string, string>();
  const trimmed = block.trim();
  if (trimmed === '') return {};
  for (const line of trimmed.split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    if (name === '') continue;
    map.set(name, line.slice(colon + 1).trim());
  }
  return Object.fromEntries(map);
}
