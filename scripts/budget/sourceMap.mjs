// Reads which source each byte of a generated script came from, through its source map.
// Only the fields a bundler writes for a plain (unsectioned) map are read.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base64 VLQ, as source maps write them). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${JSON.stringify(char)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`unfinished source-map segment: ${text}`);
  return values;
}

/**
 * Splits `code` into runs by source: a list of {source, text}, in order. Bytes before the first
 * segment of a line, or in a segment without a source, belong to `null` (the bundler's own glue).
 */
export function runsBySource(code, map) {
  if (map.sections) throw new Error('sectioned source maps are not read here');
  const lines = code.split('\n');
  const runs = [];
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    let cut = 0;
    let current = null;
    for (const segment of lineMappings ? lineMappings.split(',') : []) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (column > cut) runs.push({ source: current, text: line.slice(cut, column) });
      cut = column;
      if (sourceDelta === undefined) current = null;
      else {
        sourceIndex += sourceDelta;
        current = map.sources[sourceIndex] ?? null;
      }
      // Skip the remaining fields: the decoder keeps only the two the runs need.
    }
    runs.push({ source: current, text: `${line.slice(cut)}\n` });
  });
  return runs;
}
