/**
 * The first character raised by the Unicode default case mapping, never the device's locale
 * (so "i" never becomes a dotted capital on a Turkish phone); the rest stays as written.
 */
export function capitalizeFirst(text: string): string {
  const [first] = text;
  if (first === undefined) return text;
  // Spread by code point, so a letter outside the basic plane is raised whole.
  return first.toUpperCase() + text.slice(first.length);
}

/** A person's profession and location on one line, each trimmed and capitalised; blanks left out. */
export function formatProfessionLocation(
  profession?: string,
  location?: string,
  separator = ', ',
): string {
  return [profession, location]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .map(capitalizeFirst)
    .join(separator);
}
