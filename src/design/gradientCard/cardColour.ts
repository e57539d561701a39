import { colorTokens } from '../theme';
import { imageColors } from './imageColors';
import type { ImageColorsAnswer } from './imageColors.types';

/** The card's colour until its picture has been read, and whenever it cannot be. */
export const FALLBACK_CARD_COLOUR = colorTokens.base.default;

// One pending or settled answer per picture address for the life of the process, so several
// cards with one picture (or a card scrolled out and back) cause a single analysis.
const answers = new Map<string, Promise<string>>();

function colourOf(answer: ImageColorsAnswer | undefined): string {
  if (!answer) return FALLBACK_CARD_COLOUR;
  const colour = answer.platform === 'ios' ? answer.background : answer.dominant;
  return typeof colour === 'string' && colour !== '' ? colour : FALLBACK_CARD_COLOUR;
}

/** The colour a card shows for a picture; never rejects. */
export function cardColourFor(address: string): Promise<string> {
  const known = answers.get(address);
  if (known) return known;
  const pending = Promise.resolve()
    .then(() =>
      imageColors.getColors(address, { fallback: FALLBACK_CARD_COLOUR, cache: true, key: address }),
    )
    .then(colourOf, () => {
      // A failure is not kept: the picture may well be readable the next time a card shows it.
      answers.delete(address);
      return FALLBACK_CARD_COLOUR;
    });
  answers.set(address, pending);
  return pending;
}
