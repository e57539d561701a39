/*
 * Imports the translations outright and wraps each in a loader that resolves at once, in the shape
 * a dynamic `import()` gives, so callers await both forms alike.
 */
import de from '../de';
import es from '../es';
import esmx from '../esmx';
import fr from '../fr';
import it from '../it';
import ja from '../ja';
import ko from '../ko';
import nl from '../nl';
import pt from '../pt';
import ptbr from '../ptbr';
import ru from '../ru';
import sv from '../sv';
import th from '../th';
import uk from '../uk';
import zhcn from '../zhcn';
import type { TranslationScripts } from './translationScripts.types';
import type { Translation } from '..';

// In one bundle every translation is already there: a loader hands it over.
const at = (catalogue: Translation) => () => Promise.resolve({ default: catalogue });

/**
 * Keys are language codes, not catalogue names: `esmx` is under `es-MX` and `zhcn` under `zh`. A
 * new one must be added to the web form too.
 */
export const translationScripts = {
  de: at(de),
  es: at(es),
  'es-MX': at(esmx),
  fr: at(fr),
  it: at(it),
  ja: at(ja),
  ko: at(ko),
  nl: at(nl),
  pt: at(pt),
  'pt-BR': at(ptbr),
  ru: at(ru),
  sv: at(sv),
  th: at(th),
  uk: at(uk),
  zh: at(zhcn),
} satisfies TranslationScripts;
