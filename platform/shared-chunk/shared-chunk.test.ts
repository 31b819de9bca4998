/**
 * @jest-environment jsdom
 */
// The browser side, by its file name (Jest's resolver would pick the phone side).
const {
  deferSharedChunk,
  loadChunksAhead,
  oneArrivalPerTask,
  oneLoadPerTask,
  prefetchChunk,
  SHARED_PIECES_ID,
  withRetries,
} = require("./shared-chunk.ts") as typeof import("./shared-chunk");

/**
 * Replaces the whole body, so no list from an earlier test remains. Without content there is no
 * list element at all, which is the case of a page that was exported without shared pieces.
 */
function page(content?: string) {
  document.body.innerHTML = content
    ? `<script type="application/json" id="${SHARED_PIECES_ID}">${content}</script>`
    : "";
  return document;
}

/**
 * Pads to 32 hex digits like a content hash. `keyOf` keeps the first eight after the dash, so
 * `/a-aaaaaaaa000….js` is looked up as "aaaaaaaa".
 */
const HASH = (start: string) => start.padEnd(32, "0");
/**
 * The numbers index `pieces`: "bbbbbbbb" needs both. The empty list of "cccccccc" means no pieces,
 * unlike a key that is absent, which means every piece.
 */
const LIST = JSON.stringify({
  pieces: ["/p0.js", "/p1.js"],
  chunks: { aaaaaaaa: [0], bbbbbbbb: [0, 1], cccccccc: [] },
});

describe("the shared pieces", () => {
  function host(fail: string[] = []) {
    const loaded: string[] = [];
    const value: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        loaded.push(path);
        const at = fail.indexOf(path);
        if (at === -1) return Promise.resolve();
        fail.splice(at, 1);
        return Promise.reject(new Error("offline"));
      },
    };
    // `load` reads the property when called, because `deferSharedChunk` replaces the loader on
    // `value` after this object is made.
    return { value, loaded, load: () => value.__loadBundleAsync as (path: string) => Promise<unknown> };
  }

  it("load with the chunks that need them, each once, and again after a failure", async () => {
    const { value, loaded, load } = host(["/p0.js"]);
    deferSharedChunk(value, page(LIST));
    const a = `/a-${HASH("aaaaaaaa")}.js`;
    const b = `/b-${HASH("bbbbbbbb")}.js`;
    const c = `/c-${HASH("cccccccc")}.js`;
    await expect(load()(a)).rejects.toThrow("offline");
    await load()(c);
    await load()(b);
    // Chunk a was already queued when its piece failed, so its script still loads although its
    // asker got the error. The failed piece was forgotten and is loaded again for b.
    expect(loaded).toEqual(["/p0.js", a, c, "/p0.js", "/p1.js", b]);
  });

  it("all load with a chunk the list does not know", async () => {
    const { value, loaded, load } = host();
    deferSharedChunk(value, page(LIST));
    // The name has no hash to cut out, so the whole path serves as the key and matches nothing in
    // `chunks`.
    await load()("/new-chunk.js");
    expect(loaded).toEqual(["/p0.js", "/p1.js", "/new-chunk.js"]);
  });

  it.each([
    ["no list", undefined],
    ["a list that cannot be read", "{pieces:"],
    ["a list of another shape", '{"pieces":"/p0.js"}'],
  ])("leave loading alone with %s in the page", (_, content) => {
    const original = () => Promise.resolve();
    const value: Record<string, unknown> = { __loadBundleAsync: original };
    deferSharedChunk(value, page(content));
    // The same function, not a wrapper: without a usable list `deferSharedChunk` returns before it
    // touches the host.
    expect(value.__loadBundleAsync).toBe(original);
  });
});

/** A loader whose loads arrive when the test says. */
function slowHost(fail: string[] = []) {
  const started: string[] = [];
  // Filled when a load starts, so `arrive.get(path)!()` throws if that path was never asked for.
  const arrive = new Map<string, () => void>();
  const value: Record<string, unknown> = {
    __loadBundleAsync: (path: string) =>
      new Promise<void>((resolve, reject) => {
        started.push(path);
        const at = fail.indexOf(path);
        if (at === -1) arrive.set(path, resolve);
        else {
          // Each listed path fails once; the next load of it stays pending until the test lets it
          // arrive.
          fail.splice(at, 1);
          reject(new Error("offline"));
        }
      }),
  };
  return { value, started, arrive, load: () => value.__loadBundleAsync as (path: string) => Promise<unknown> };
}
/**
 * Lets pending promise callbacks and the zero timers already set run first. A timer set by one of
 * those needs a further turn.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("chunks asked for ahead of their use", () => {
  const a = `/a-${HASH("aaaaaaaa")}.js`;
  const c = `/c-${HASH("cccccccc")}.js`;
  const listNaming = (named: Record<string, string>) => JSON.stringify({ ...JSON.parse(LIST), named });

  it("run only once their pieces are in, their own bytes fetched beside them", async () => {
    const { value, started, arrive, load } = slowHost();
    const fetched: string[] = [];
    const b = `/b-${HASH("bbbbbbbb")}.js`;
    // This call also sets the module's `loadAhead` and `namedPaths`, so `loadChunksAhead` works on
    // the host passed last. Each test must call it before loading ahead.
    deferSharedChunk(value, page(listNaming({ later: b })), (path) => fetched.push(path));
    loadChunksAhead(["later"]);
    // Its asker meanwhile waits for the same load, and does not add the chunk before its pieces either.
    const asked = load()(b);
    await turn();
    expect(started).toEqual(["/p0.js", "/p1.js"]);
    expect(fetched).toEqual([b]);
    arrive.get("/p0.js")!();
    await turn();
    // One piece of two is not enough: the chunk's own load is chained to `Promise.all` over its
    // pieces.
    expect(started).toEqual(["/p0.js", "/p1.js"]);
    arrive.get("/p1.js")!();
    await turn();
    expect(started).toEqual(["/p0.js", "/p1.js", b]);
    arrive.get(b)!();
    // A chunk loaded ahead resolves with its own load's result once it has pieces to wait for;
    // otherwise the result is an array.
    await expect(asked).resolves.toBeUndefined();
    loadChunksAhead(["later"]);
    expect(fetched).toEqual([b]);
  });

  it("start at once, in the order named, each after its pieces; their askers get the same loads", async () => {
    const { value, started, arrive, load } = slowHost();
    deferSharedChunk(value, page(listNaming({ first: c, second: a })), () => undefined);
    loadChunksAhead(["first", "second", "unlisted"]);
    // Checked without waiting a turn: loads made ahead skip the one-per-task queue. Chunk c needs
    // no pieces and starts itself, a starts with its piece, and the unlisted name adds nothing.
    expect(started).toEqual([c, "/p0.js"]);
    const asked = load()(a);
    await turn();
    expect(started).toEqual([c, "/p0.js"]);
    arrive.get("/p0.js")!();
    await turn();
    expect(started).toEqual([c, "/p0.js", a]);
    arrive.get(a)!();
    await expect(asked).resolves.toBeUndefined();
    expect(started).toEqual([c, "/p0.js", a]);
  });

  it("leave a load that failed to the chunk's asker, who loads it again", async () => {
    const { value, started, arrive, load } = slowHost(["/p0.js"]);
    deferSharedChunk(value, page(listNaming({ second: a })), () => undefined);
    loadChunksAhead(["second"]);
    await turn();
    const asked = load()(a);
    await turn();
    // The second entry is the asker's retry. The failed attempt never reached the chunk itself,
    // and the chunk still counts as asked for ahead, so it waits for the piece again.
    expect(started).toEqual(["/p0.js", "/p0.js"]);
    arrive.get("/p0.js")!();
    await turn();
    arrive.get(a)!();
    await expect(asked).resolves.toBeUndefined();
    expect(started).toEqual(["/p0.js", "/p0.js", a]);
  });
});

describe("chunk loads asked for in one task", () => {
  function loader() {
    const started: string[] = [];
    const settle = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
    const load = (path: string) =>
      new Promise<void>((resolve, reject) => {
        started.push(path);
        settle.set(path, { resolve, reject });
      });
    // Stands in for the timer queue: the test decides when each task runs, and can see whether one
    // is still scheduled.
    const tasks: (() => void)[] = [];
    const runTask = async () => {
      tasks.shift()?.();
      await Promise.resolve();
    };
    return { started, settle, tasks, runTask, loadOne: oneLoadPerTask(load, (run) => tasks.push(run)) };
  }

  it("start one per task, in the order asked; one asked again is not loaded twice", async () => {
    const { started, settle, tasks, runTask, loadOne } = loader();
    const results = ["/a.js", "/b.js", "/c.js", "/b.js"].map((path) => loadOne(path));
    await Promise.resolve();
    expect(started).toEqual(["/a.js"]);
    await runTask();
    expect(started).toEqual(["/a.js", "/b.js"]);
    await runTask();
    expect(started).toEqual(["/a.js", "/b.js", "/c.js"]);
    // This run finds nothing waiting, so it schedules no successor and gives the turn back. Until
    // then a new load would be queued, not started.
    await runTask();
    expect(tasks).toEqual([]);
    for (const path of ["/a.js", "/b.js", "/c.js"]) settle.get(path)!.resolve();
    await expect(Promise.all(results)).resolves.toHaveLength(4);
    // Both askers hold the very same promise, which is kept while the chunk loads and after it has
    // loaded.
    expect(results[3]).toBe(results[1]);

    // A later task's first load starts at once again.
    void loadOne("/d.js");
    await Promise.resolve();
    expect(started).toEqual(["/a.js", "/b.js", "/c.js", "/d.js"]);
  });

  it("hand a failure to its asker, go on with the next, and load a failed chunk again when asked", async () => {
    const { started, settle, runTask, loadOne } = loader();
    const a = loadOne("/a.js");
    const b = loadOne("/b.js");
    await Promise.resolve();
    settle.get("/a.js")!.reject(new Error("offline"));
    await expect(a).rejects.toThrow("offline");
    await runTask();
    expect(started).toEqual(["/a.js", "/b.js"]);
    settle.get("/b.js")!.resolve();
    await expect(b).resolves.toBeUndefined();
    // Releases the turn; without this run the repeated load would wait in the queue instead of
    // starting at once.
    await runTask();
    void loadOne("/a.js");
    await Promise.resolve();
    expect(started).toEqual(["/a.js", "/b.js", "/a.js"]);
  });
});

describe("chunks that arrive together", () => {
  it("are handed over one per task, in the order they arrived; a failure at once", async () => {
    const tasks: (() => void)[] = [];
    const handOver = oneArrivalPerTask((run) => tasks.push(run));
    let piece!: () => void;
    const shared = new Promise<void>((resolve) => (piece = resolve));
    const handed: string[] = [];
    // All three wait on one promise, as chunks do that need the same shared piece.
    for (const name of ["a", "b", "c"]) void handOver(shared.then(() => name)).then((value) => handed.push(value));
    const failed = handOver(Promise.reject(new Error("offline")));
    await expect(failed).rejects.toThrow("offline");

    piece();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Everything has arrived, yet only one task is scheduled: the first arrival books it, and each
    // task books the next while any remain.
    expect(handed).toEqual([]);
    for (const expected of [["a"], ["a", "b"], ["a", "b", "c"]]) {
      tasks.shift()?.();
      // Two steps are needed: one for the inner promise to settle the one `handOver` returned, one
      // for the callback that records the name.
      await Promise.resolve();
      await Promise.resolve();
      expect(handed).toEqual(expected);
    }
    expect(tasks).toEqual([]);

    // One arriving later has a task of its own again.
    void handOver(Promise.resolve("d")).then((value) => handed.push(value));
    await Promise.resolve();
    await Promise.resolve();
    expect(tasks).toHaveLength(1);
    tasks.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(handed).toEqual(["a", "b", "c", "d"]);
  });
});

describe("a chunk asked for by name ahead of its use", () => {
  // `getAttribute` gives the path as it was set; the `href` property would give a full URL.
  const prefetches = () =>
    [...document.head.querySelectorAll('link[rel="prefetch"]')].map((link) => link.getAttribute("href"));
  const named = (chunks: Record<string, number[]>, path: string) =>
    JSON.stringify({ pieces: ["/p0.js", "/p1.js", "/p2.js"], chunks, named: { later: path } });

  // Clears the links but not the module's `prefetched` set. A later test that expects links needs
  // paths not used before in this file.
  beforeEach(() => {
    document.head.innerHTML = "";
  });

  it("comes into the cache with the pieces it needs, each once, and runs nothing", () => {
    const path = `/later-${HASH("dddddddd")}.js`;
    const doc = page(named({ dddddddd: [0, 2] }, path));
    prefetchChunk("later", doc);
    prefetchChunk("later", doc);
    // Indexes 0 and 2 pick the first and third piece, and the chunk itself comes last. The second
    // call adds nothing.
    expect(prefetches()).toEqual(["/p0.js", "/p2.js", path]);
    expect(document.querySelectorAll("script[src]")).toHaveLength(0);
  });

  it.each([
    ["a name the page does not list", named({}, "/x.js"), "other"],
    ["a page without the list", undefined, "later"],
    ["a list that does not read", "{not json", "later"],
  ])("is left alone for %s", (_case, content, name) => {
    prefetchChunk(name, page(content));
    expect(prefetches()).toEqual([]);
  });
});

describe("a chunk that fails to load", () => {
  /** A loader that fails its first `failures` calls. */
  function flaky(failures: number) {
    // The call is recorded before it is counted, so with `failures` 1 the first call fails and the
    // second succeeds.
    const calls: string[] = [];
    const load = (path: string) => {
      calls.push(path);
      return calls.length <= failures ? Promise.reject(new Error("net::ERR_FAILED")) : Promise.resolve("loaded");
    };
    return { load, calls };
  }
  const waited: number[] = [];
  // Notes the delay and resolves at once, so the tests check the waiting times without spending
  // them.
  const wait = (ms: number) => {
    waited.push(ms);
    return Promise.resolve();
  };
  beforeEach(() => waited.splice(0));

  it.each([
    ["loads on the second try", 1, "loaded", [1000]],
    ["loads on the last try", 2, "loaded", [1000, 3000]],
    ["fails once every try failed", 3, "net::ERR_FAILED", [1000, 3000]],
  ])("%s", async (_case, failures, outcome, delays) => {
    const { load, calls } = flaky(failures);
    const retried = withRetries(load, { delays: [1000, 3000], offline: () => false, wait });
    const result = await retried("/a.js").catch((error: Error) => error.message);
    expect(result).toBe(outcome);
    expect(waited).toEqual(delays);
    // One first try plus one per delay: after the third failure `delays[2]` is undefined and the
    // error goes to the asker.
    expect(calls).toHaveLength(delays.length + 1);
  });

  it("is told at once on a device that says it is offline", async () => {
    const { load, calls } = flaky(5);
    await expect(withRetries(load, { delays: [1000, 3000], offline: () => true, wait })("/a.js")).rejects.toThrow(
      "net::ERR_FAILED",
    );
    // The offline check comes after the first failure and before any wait, so one try is still
    // made.
    expect(calls).toHaveLength(1);
    expect(waited).toEqual([]);
  });
  it("tells its asker it did not come once the limit is over, when the script stalls", async () => {
    jest.useFakeTimers();
    try {
      // This load never settles, so only the limit's timer can end the race. The fake clock must
      // be in place before the call sets that timer.
      const stalled = withRetries(() => new Promise(() => undefined), { limitMs: 30000 });
      const told = stalled("/a.js").catch((error: Error) => error.name);
      jest.advanceTimersByTime(29999);
      await Promise.resolve();
      jest.advanceTimersByTime(1);
      expect(await told).toBe("ChunkTimeoutError");
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it("tries no more than the limit leaves room for", async () => {
    let clock = 0;
    const { load, calls } = flaky(5);
    const retried = withRetries(load, {
      delays: [1000, 3000],
      offline: () => false,
      wait: async (ms) => {
        clock += ms;
      },
      limitMs: 2500,
      now: () => clock,
    });
    // The first failure comes at 0, and 0 + 1000 is under 2500, so it waits. The second comes at
    // 1000, and 1000 + 3000 is past the limit, so the load's own error is thrown without waiting.
    await expect(retried("/a.js")).rejects.toThrow("net::ERR_FAILED");
    expect(calls).toHaveLength(2);
  });
});
