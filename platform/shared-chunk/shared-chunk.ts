type LoadBundle = (path: string) => Promise<unknown>;

/** Where the web export lists the shared pieces it took out of the page (scripts/web-export.mjs). */
export const SHARED_PIECES_ID = "verdaloo-shared-pieces";

const LOADER = "__loadBundleAsync";

/**
 * Adding a script element costs a few milliseconds at a phone's pace, and a screen that mounts asks for several
 * chunks in one task: the first load asked for in a task starts at once, the others one per task after it, in
 * the order asked (one asked for `now` starts at once, whatever the turn). A chunk asked for again while it loads
 * (or once loaded) is not asked of `load` again.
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
  return (bundle: string, now = false): Promise<unknown> => {
    const known = asked.get(bundle);
    if (known) return known;
    let loading: Promise<unknown>;
    if (now) {
      loading = start(bundle);
    } else if (!turnTaken) {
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
 * Hands each arrived chunk to its asker in a task of its own, in the order they arrived. The chunks that wait on one
 * shared piece all arrive with it, and each runs its modules as it is handed over: together, in the piece's task,
 * they would hold the page for long. A failure is handed over at once.
 */
export function oneArrivalPerTask(later: (run: () => void) => void = (run) => setTimeout(run, 0)) {
  const arrived: (() => void)[] = [];
  const next = () => {
    const hand = arrived.shift();
    if (arrived.length) later(next);
    hand?.();
  };
  return <T>(loading: Promise<T>): Promise<T> =>
    loading.then(
      (value) =>
        new Promise<T>((resolve) => {
          arrived.push(() => resolve(value));
          if (arrived.length === 1) later(next);
        }),
    );
}

/**
 * The page's list of the shared pieces: their paths, by chunk key the pieces each lazy chunk needs, and the paths of
 * the chunks the app may ask for by name before it needs them.
 */
interface SharedPieces {
  pieces: string[];
  chunks: Record<string, number[]>;
  named?: Record<string, string>;
}

// A chunk's name ends in its content hash; the list names it by the hash's first characters (as
// scripts/shared-chunk-split.mjs does).
const keyOf = (bundle: string) => /-([0-9a-f]{8})[0-9a-f]*\.js$/.exec(bundle)?.[1] ?? bundle;

function readPieces(doc: Document | undefined): SharedPieces | null {
  const text = doc?.getElementById(SHARED_PIECES_ID)?.textContent;
  if (!text) return null;
  try {
    const list = JSON.parse(text) as SharedPieces;
    return Array.isArray(list.pieces) && list.chunks && typeof list.chunks === "object" ? list : null;
  } catch {
    return null;
  }
}

/**
 * Fetches a script's bytes into the browser's cache without running it; settles once they are in, or failed (a
 * failure is left to its later load).
 */
type FetchBytes = (path: string) => unknown;
const fetchBytes: FetchBytes = (path) => {
  if (typeof fetch !== "function") return undefined;
  return fetch(path)
    .then((answer) => answer.arrayBuffer())
    .catch(() => undefined);
};

/**
 * The web export puts the code that several lazily loaded parts share in pieces that the page would not load, and
 * lists which pieces each part needs; here each part loads with the pieces it needs, each piece once. A part the
 * list does not know loads every piece. A part asked for ahead of its use (`loadChunksAhead`) is added only once its
 * pieces are in, its bytes fetched into the browser's cache beside them: its script would come long before its
 * pieces, and the bundler's import runs a part whose script is there without its loader, which run before its
 * pieces fails for good.
 */
export function deferSharedChunk(
  host: Record<string, unknown> = globalThis as never,
  doc = globalThis.document,
  fetchAhead: FetchBytes = fetchBytes,
): void {
  const list = readPieces(doc);
  const load = host[LOADER] as LoadBundle | undefined;
  if (!list || typeof load !== "function") return;
  const loadOne = oneLoadPerTask(load);
  const handOver = oneArrivalPerTask();
  const every = list.pieces.map((_, index) => index);
  const ahead = new Map<string, Promise<unknown>>();
  const loadWithPieces = (bundle: string, now: boolean) => {
    const needs = list.chunks[keyOf(bundle)] ?? every;
    const pieces = needs.flatMap((index) => list.pieces[index] ?? []).map((piece) => loadOne(piece, now));
    if (!ahead.has(bundle) || pieces.length === 0) return Promise.all([...pieces, loadOne(bundle, now)]);
    return Promise.all(pieces).then(() => loadOne(bundle, now));
  };
  host[LOADER] = (bundle: string) => handOver(loadWithPieces(bundle, false));
  loadAhead = (bundle) => {
    let fetched = ahead.get(bundle);
    if (!fetched) {
      fetched = Promise.resolve(fetchAhead(bundle));
      ahead.set(bundle, fetched);
    }
    return { loading: loadWithPieces(bundle, true), fetched };
  };
  namedPaths = list.named ?? {};
}

let loadAhead: ((bundle: string) => { loading: Promise<unknown>; fetched: Promise<unknown> }) | null = null;
let namedPaths: Record<string, string> = {};

/**
 * Starts loading the chunks the page names `names` (and the shared pieces each needs), all at once and in that
 * order, before anything asks for them: their later askers get these loads. Only their scripts run as they come,
 * which defines their modules and runs none. A load that fails is left to the chunk's asker, who asks again.
 * Answers, for each named chunk the page lists, when its own file has come back (or failed, or the chunk is in).
 */
export function loadChunksAhead(names: readonly string[]): Promise<void>[] {
  const start = loadAhead;
  if (!start) return [];
  return names.flatMap((name) => {
    const path = namedPaths[name];
    if (typeof path !== "string") return [];
    const { loading, fetched } = start(path);
    const settled = loading.catch(() => undefined);
    // Whichever comes first: a fetch that hangs must not hold what waits on it once the chunk itself is in.
    return [Promise.race([fetched, settled]).then(() => undefined)];
  });
}

const prefetched = new Set<string>();

/**
 * Brings the chunk the page names `name` (and the shared pieces it needs) into the browser's cache at the lowest
 * priority, without running it: a later load takes it from there. A name the page does not list is left alone.
 */
export function prefetchChunk(name: string, doc: Document | undefined = globalThis.document): void {
  const list = readPieces(doc);
  const path = list?.named?.[name];
  if (!list || typeof path !== "string" || !doc?.head) return;
  const needs = list.chunks[keyOf(path)] ?? list.pieces.map((_, index) => index);
  for (const href of [...needs.flatMap((index) => list.pieces[index] ?? []), path]) {
    if (prefetched.has(href)) continue;
    prefetched.add(href);
    const link = doc.createElement("link");
    link.rel = "prefetch";
    link.as = "script";
    link.href = href;
    doc.head.appendChild(link);
  }
}

/** How long a failed chunk load waits before each further try. */
export const CHUNK_RETRY_DELAYS_MS = [1000, 3000];
/** How long a chunk's loads, its further tries included, may take before its asker is told it did not come. */
export const CHUNK_LOAD_LIMIT_MS = 30000;

const deviceOffline = () => typeof navigator !== "undefined" && navigator.onLine === false;

/** A chunk that did not come within the limit: its script may still be on its way, and is taken when it comes. */
export class ChunkTimeoutError extends Error {
  override readonly name = "ChunkTimeoutError";
  readonly code = "ETIMEDOUT";
}

export interface RetryOptions {
  delays?: readonly number[];
  offline?: () => boolean;
  wait?: (ms: number) => Promise<void>;
  limitMs?: number;
  now?: () => number;
}

/**
 * A chunk that fails to load (a dropped connection, a server that stumbled) is asked for again after each of
 * `delays`, before its asker hears of the failure; a device that says it is offline is told at once, so its screen
 * can say so, and asks again once it is back. Whatever happens, the asker hears within `limitMs`: a script
 * element has no time-out of its own, and a stalled one would keep its screen waiting for good.
 */
export function withRetries(
  load: LoadBundle,
  {
    delays = CHUNK_RETRY_DELAYS_MS,
    offline = deviceOffline,
    wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    limitMs = CHUNK_LOAD_LIMIT_MS,
    now = Date.now,
  }: RetryOptions = {},
): LoadBundle {
  return (bundle) => {
    const deadline = now() + limitMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new ChunkTimeoutError(`${bundle} did not load in ${limitMs} ms`)), limitMs);
    });
    const tries = async () => {
      for (let attempt = 0; ; attempt += 1) {
        try {
          return await load(bundle);
        } catch (error) {
          const delay = delays[attempt];
          if (delay === undefined || offline() || now() + delay >= deadline) throw error;
          await wait(delay);
        }
      }
    };
    return Promise.race([tries(), limit]).finally(() => clearTimeout(timer));
  };
}

/** Every chunk load of the page goes through `withRetries`. */
export function retryChunkLoads(host: Record<string, unknown> = globalThis as never): void {
  const load = host[LOADER] as LoadBundle | undefined;
  if (typeof load === "function") host[LOADER] = withRetries(load);
}
