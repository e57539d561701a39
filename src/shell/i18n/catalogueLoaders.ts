import { english, translationScripts, type TranslationScripts } from '@/catalogues';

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

/** English and the translations a lookup for `languageTag` can reach, loaded. */
export async function loadCataloguesFor(languageTag: string): Promise<Record<string, object>> {
  const codes = codesFor(languageTag);
  const loaded = await Promise.all(codes.map((code) => scripts[code]!()));
  return Object.fromEntries([
    ['en', english],
    ...codes.map((code, i) => [code, loaded[i]!.default] as const),
  ]);
}
