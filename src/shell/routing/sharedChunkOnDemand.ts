import { loadSharedChunkOnDemand } from './sharedChunk';

// Runs as the bundle starts, before anything loads a page's script.
loadSharedChunkOnDemand();
