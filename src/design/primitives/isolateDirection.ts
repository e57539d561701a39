// Bidirectional formatting characters: the embeddings and overrides (LRE, RLE, PDF, LRO, RLO),
// the isolates (LRI, RLI, FSI, PDI) and the marks (LRM, RLM, ALM).
const FORMATTING = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/;
// Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their forms).
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const FSI = '\u2068';
const PDI = '\u2069';

/** Drops each isolate end that would close our isolate rather than one the text opened. */
function withoutStrayIsolateEnds(text: string): string {
  let open = 0;
  let kept = '';
  for (const char of text) {
    if (char === '\u2066' || char === '\u2067' || char === FSI) open += 1;
    if (char === PDI) {
      if (open === 0) continue;
      open -= 1;
    }
    kept += char;
  }
  return kept;
}

/**
 * A text from the services (a name, a title, a question) drawn in a direction run of its own, so
 * that an override or a right-to-left word inside it cannot reorder the text around it. A text
 * with nothing that could is returned as it is.
 */
export function isolateDirection(text: string): string {
  if (!FORMATTING.test(text) && !RIGHT_TO_LEFT.test(text)) return text;
  return `${FSI}${withoutStrayIsolateEnds(text)}${PDI}`;
}
