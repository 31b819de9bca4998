/** Phones load one bundle: there is no shared chunk to defer. */
export function deferSharedChunk(): void {}

/** Phones hold every chunk already. */
export function prefetchChunk(_name: string): void {}
