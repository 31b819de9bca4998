type LoadBundle = (path: string) => Promise<unknown>;

/** Where the web export names the chunk it took out of the page (scripts/web-export.mjs). */
export const SHARED_CHUNK_META = "verdaloo-shared-chunk";

const LOADER = "__loadBundleAsync";

/**
 * Adding a script element costs a few milliseconds at a phone's pace, and a screen that mounts asks for several
 * chunks in one task: the first load asked for in a task starts at once, the others one per task after it, in
 * the order asked. A chunk asked for again while it loads (or once loaded) is not asked of `load` again.
 */
export function oneLoadPerTask(load: LoadBundle, later: (run: () => void) => void = (run) => setTimeout(run, 0)) {
  const waiting: (() => void)[] = [];
  const asked = new Map<string, Promise<unknown>>();
  let turnTaken = false;
  const next = () => {
    const run = waiting.shift();
    if (!run) {
      turnTaken = false;
      return;
    }
    later(next);
    run();
  };
  const start = (bundle: string) => new Promise<unknown>((resolve) => resolve(load(bundle)));
  return (bundle: string): Promise<unknown> => {
    const known = asked.get(bundle);
    if (known) return known;
    let loading: Promise<unknown>;
    if (!turnTaken) {
      turnTaken = true;
      later(next);
      loading = start(bundle);
    } else {
      loading = new Promise((resolve, reject) => waiting.push(() => void start(bundle).then(resolve, reject)));
    }
    asked.set(bundle, loading);
    // A chunk that failed over a bad connection may load when it is asked for again.
    loading.catch(() => asked.delete(bundle));
    return loading;
  };
}

/**
 * The web export puts the code that several lazily loaded parts share in one chunk, which the page would load before
 * the first screen although that screen needs none of it. The export takes it out of the page and names it in a
 * meta tag; here it loads with the first lazily loaded part instead, once, beside it.
 */
export function deferSharedChunk(host: Record<string, unknown> = globalThis as never, doc = globalThis.document): void {
  const path = doc?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const load = host[LOADER] as LoadBundle | undefined;
  if (!path || typeof load !== "function") return;
  const loadOne = oneLoadPerTask(load);
  let shared: Promise<unknown> | undefined;
  const loadWithShared: LoadBundle = (bundle) => {
    shared ??= loadOne(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, loadOne(bundle)]);
  };
  host[LOADER] = loadWithShared;
}
