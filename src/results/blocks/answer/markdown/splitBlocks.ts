/**
 * Splits a growing Markdown text into its top-level blocks (runs of lines between blank lines,
 * outside fenced code), so that each finished block can be drawn once and only the last one,
 * which may still grow, is parsed again on the next write.
 */
export type BlockSplit = {
  /** The text the split was made of. */
  text: string;
  blocks: string[];
  /** Where the last block starts: everything before it is finished while the text only grows. */
  lastStart: number;
};

const FENCE = /^\s{0,3}(```|~~~)/;

type Scan = { blocks: string[]; starts: number[] };

function scanFrom(text: string, from: number): Scan {
  const blocks: string[] = [];
  const starts: number[] = [];
  let inFence = false;
  let blockStart = -1;
  let blockEnd = -1;
  let at = from;
  while (at <= text.length) {
    const newline = text.indexOf('\n', at);
    const end = newline === -1 ? text.length : newline;
    const line = text.slice(at, end);
    const blank = !inFence && line.trim() === '';
    if (FENCE.test(line)) inFence = !inFence;
    if (blank) {
      if (blockStart >= 0) {
        blocks.push(text.slice(blockStart, blockEnd));
        starts.push(blockStart);
        blockStart = -1;
      }
    } else {
      if (blockStart < 0) blockStart = at;
      blockEnd = end;
    }
    if (newline === -1) break;
    at = newline + 1;
  }
  if (blockStart >= 0) {
    blocks.push(text.slice(blockStart, blockEnd));
    starts.push(blockStart);
  }
  return { blocks, starts };
}

export const EMPTY_SPLIT: BlockSplit = { text: '', blocks: [], lastStart: 0 };

/**
 * The split of `text`, reusing `previous` when the text only grew: the finished blocks are kept
 * as they are (the same strings, so memoised views skip them) and only the tail is scanned.
 */
export function splitBlocks(text: string, previous: BlockSplit = EMPTY_SPLIT): BlockSplit {
  if (text === previous.text) return previous;
  const grew =
    previous.blocks.length > 0 &&
    text.length >= previous.text.length &&
    text.startsWith(previous.text.slice(0, previous.lastStart));
  const keep = grew ? previous.blocks.slice(0, -1) : [];
  const from = grew ? previous.lastStart : 0;
  const tail = scanFrom(text, from);
  const blocks = keep.concat(tail.blocks);
  const lastStart = tail.starts.length > 0 ? tail.starts[tail.starts.length - 1] : grew ? from : 0;
  return { text, blocks, lastStart };
}
