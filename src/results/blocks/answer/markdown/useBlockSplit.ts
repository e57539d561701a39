import { useState } from 'react';

import { splitBlocks, type BlockSplit } from './splitBlocks';

/** The blocks of a growing text, carried from draw to draw so that only the tail is scanned. */
export function useBlockSplit(text: string): BlockSplit {
  const [split, setSplit] = useState(() => splitBlocks(text));
  if (split.text === text) return split;
  const next = splitBlocks(text, split);
  setSplit(next);
  return next;
}
