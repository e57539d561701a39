type SegmenterLike = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (
  locales?: string | string[],
  options?: { granularity: 'grapheme' },
) => SegmenterLike;

const Segmenter = (globalThis.Intl as { Segmenter?: SegmenterConstructor } | undefined)?.Segmenter;
const segmenter = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : undefined;

// Marks that belong to the letter before them: combining marks (accents written apart, Thai
// vowels and tones, Thai and Lao sara am), variation selectors, emoji skin tones and tag
// characters. Built at run time: an engine that lacks Unicode property escapes gets the common
// combining blocks spelled out instead of failing to load this module.
const EXTRA_MARKS =
  '\\u0E33\\u0EB3\\u200D\\uFE00-\\uFE0F\\u{1F3FB}-\\u{1F3FF}\\u{E0020}-\\u{E007F}';
const SPELLED_MARKS =
  '\\u0300-\\u036F\\u0483-\\u0489\\u0591-\\u05BD\\u0610-\\u061A\\u064B-\\u065F\\u0900-\\u0903' +
  '\\u093A-\\u094F\\u0E31\\u0E34-\\u0E3A\\u0E47-\\u0E4E\\u0EB1\\u0EB4-\\u0EBC\\u0EC8-\\u0ECD' +
  '\\u1AB0-\\u1AFF\\u1DC0-\\u1DFF\\u20D0-\\u20FF\\u3099\\u309A\\uFE20-\\uFE2F';
const CLINGING = markPattern();

function markPattern(): RegExp {
  try {
    return new RegExp(`^[\\p{M}${EXTRA_MARKS}]$`, 'u');
  } catch {
    return new RegExp(`^[${SPELLED_MARKS}${EXTRA_MARKS}]$`, 'u');
  }
}

/**
 * The text as the letters a reader sees (grapheme clusters), so that a mark never lights up apart
 * from its letter. Engines without `Intl.Segmenter` (older Hermes) get a close approximation.
 */
export function splitGraphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (part) => part.segment);
  return approximateGraphemes(text);
}

function approximateGraphemes(text: string): string[] {
  const letters: string[] = [];
  let joinNext = false;
  for (const codePoint of text) {
    const last = letters.length - 1;
    if (
      last >= 0 &&
      (joinNext || CLINGING.test(codePoint) || isRegionalPair(letters[last], codePoint))
    ) {
      letters[last] += codePoint;
    } else {
      letters.push(codePoint);
    }
    joinNext = codePoint === '\u200D';
  }
  return letters;
}

const REGIONAL = /^[\u{1F1E6}-\u{1F1FF}]$/u;

// Two regional indicators make one flag; a third starts the next flag.
function isRegionalPair(previous: string, codePoint: string): boolean {
  return REGIONAL.test(codePoint) && REGIONAL.test(previous);
}
