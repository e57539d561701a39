import { translationScripts, type TranslationScripts } from '@/catalogues';
import { loadOnDemand } from '@/shell/loading';

const scripts: TranslationScripts = translationScripts;

/**
 * The registered codes a lookup for `languageTag` passes through before English: the whole tag
 * and each shorter prefix of it ("es-MX", then "es").
 */
function codesFor(languageTag: string): string[] {
  const tag = languageTag.toLowerCase();
  return Object.keys(scripts).filter((code) => {
    const lower = code.toLowerCase();
    return tag === lower || tag.startsWith(`${lower}-`);
  });
}

/** The translations a lookup for `languageTag` can reach before English, loaded. */
export async function loadTranslationsFor(languageTag: string): Promise<Record<string, object>> {
  const codes = codesFor(languageTag);
  const loaded = await Promise.all(
    codes.map((code) => loadOnDemand(`translation:${code}`, scripts[code]!)),
  );
  return Object.fromEntries(codes.map((code, i) => [code, loaded[i]!.default] as const));
}
