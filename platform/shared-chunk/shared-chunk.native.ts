/** Phones load one bundle: there is no shared chunk to defer. */
export function deferSharedChunk(): void {}

/** Phones load one bundle: no chunk is fetched. */
export function retryChunkLoads(): void {}

/** Phones hold every chunk already. */
export function prefetchChunk(_name: string): void {}

/** Phones hold every chunk already. */
export function loadChunksAhead(_names: readonly string[]): Promise<void>[] {
  return [];
}
