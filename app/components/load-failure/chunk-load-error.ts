/** A part of the app whose code did not load (offline, a chunk the server did not give): not a fault of the code. */
export class ChunkLoadError extends Error {
  override readonly name = "ChunkLoadError";
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : "A part of the app did not load");
    this.cause = cause;
  }
}

/** Whether a failure is a chunk that did not load: ours, or the bundler's own error from a route loaded elsewhere. */
export function isChunkLoadError(error: unknown): boolean {
  if (error instanceof ChunkLoadError) return true;
  const name = typeof error === "object" && error !== null ? (error as { name?: unknown }).name : undefined;
  return name === "ChunkLoadError" || name === "AsyncRequireError";
}
