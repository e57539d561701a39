import de from './de';
import en from './en';
import es from './es';
import esmx from './esmx';
import fr from './fr';
import it from './it';
import ja from './ja';
import ko from './ko';
import nl from './nl';
import pt from './pt';
import ptbr from './ptbr';
import ru from './ru';
import sv from './sv';
import th from './th';
import uk from './uk';
import zhcn from './zhcn';

export type Catalogue = typeof en;

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** A translation: the English tree with a text of the language in every leaf. */
export type Translation = Texts<Catalogue>;

/** Every catalogue the app carries, under its short name: English and its fifteen translations. */
export const locales = {
  de,
  en,
  es,
  esmx,
  fr,
  it,
  ja,
  ko,
  nl,
  pt,
  ptbr,
  ru,
  sv,
  th,
  uk,
  zhcn,
};

/** English: the texts' fallback, registered at every launch. */
export const english = en;

export { translationScripts } from './loading/translationScripts';
export type { TranslationScripts } from './loading/translationScripts.types';
