/** Metro's loader of a lazily loaded script, by the address its importer names. */
export type ChunkLoader = (bundlePath: string) => Promise<void>;

/** What both forms offer: how the code that several pages share reaches the page. */
export type SharedChunkAdapter = { loadSharedChunkOnDemand(): void };
