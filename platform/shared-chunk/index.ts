import { deferSharedChunk, retryChunkLoads } from "./shared-chunk";

// Runs on import: it must be in place before the first lazily loaded part is asked for.
deferSharedChunk();
retryChunkLoads();

export { loadChunksAhead, prefetchChunk } from "./shared-chunk";
