/** Phones load one bundle: there is no shared chunk to defer. */
export function deferSharedChunk(): void {}

/** Phones load one bundle: no chunk is fetched. */
export function retryChunkLoads(): void {}
