import { useEffect, useState } from 'react';

import { FALLBACK_CARD_COLOUR, cardColourFor } from './cardColour';

/**
 * The colour read from the card's picture. An answer counts only while its picture is still the
 * card's: one that arrives after the picture changed, or after the card has gone, is dropped.
 * Without a picture to read the colour stays as it was.
 */
export function useCardColour(colourSource: string | undefined): string {
  const [colour, setColour] = useState<string>(FALLBACK_CARD_COLOUR);
  useEffect(() => {
    if (!colourSource) return;
    let current = true;
    void cardColourFor(colourSource).then((next) => {
      if (current) setColour(next);
    });
    return () => {
      current = false;
    };
  }, [colourSource]);
  return colour;
}
