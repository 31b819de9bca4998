type LoadBundle = (path: string) => Promise<unknown>;

/** Where the web export names the chunk it took out of the page (scripts/web-export.mjs). */
export const SHARED_CHUNK_META = "verdaloo-shared-chunk";

const LOADER = "__loadBundleAsync";

/**
 * The web export puts the code that several lazily loaded parts share in one chunk, which the page would load before
 * the first screen although that screen needs none of it. The export takes it out of the page and names it in a
 * meta tag; here it loads with the first lazily loaded part instead, once, beside it.
 */
export function deferSharedChunk(host: Record<string, unknown> = globalThis as never, doc = globalThis.document): void {
  const path = doc?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const load = host[LOADER] as LoadBundle | undefined;
  if (!path || typeof load !== "function") return;
  let shared: Promise<unknown> | undefined;
  const loadWithShared: LoadBundle = (bundle) => {
    shared ??= load(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, load(bundle)]);
  };
  host[LOADER] = loadWithShared;
}
