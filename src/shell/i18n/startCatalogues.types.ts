/** What both forms offer: which catalogues the texts start with, and how the rest arrive. */
export type StartCataloguesAdapter = {
  /** The catalogues registered as the texts are set up, before anything is fetched. */
  launchCatalogues(): Record<string, object>;
  /** The catalogues a lookup for `languageTag` reaches beyond those, loaded. */
  translationsFor(languageTag: string): Promise<Record<string, object>>;
};
